import type { EmployeeData } from '../../../../backoffice/fixtures/employees';
import { recordCrashReports } from '../../../../test/fakes/crashReporter';
import { createRestoredStore } from '../../../../test/store';
import { signIn, withStandIns } from '../../../../test/userPool';
import { userPool } from '../../../platform/userPool';
import { UserPoolError } from '../../../platform/userPool/types';
import { tokenStorage } from '../../../platform/userPool/tokenStorage';
import {
  ACCOUNT_EMAIL_NOT_FOUND,
  ACCOUNT_LINKED_TO,
  ACCOUNT_NOT_FOUND,
  CELLPHONE_CHANGED_TITLE,
  CHANGE_PASSWORD_ERROR,
  EMAIL_CHANGED_TITLE,
  INCORRECT_BORELLE_ID,
  INCORRECT_VERIFICATION_CODE,
  PASSWORD_CHANGE_SUCCESS,
  SIGNUP_VERIFICATION_CODE_ERROR,
  SIGNUPFAILED,
  USERVERIFICATIONERROR,
} from '../../../texts';
import { SIGNUP_2FA } from '../../../navigation/routes';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);

const KESTAVEL = { slug: 'kestavel', name: 'Kestavel', employee_id_prefix: 'kestavel' };

const standIns = withStandIns([
  ['123t', 'First-Passw0rd'],
  ['10001', ' Blank-Edged-1 '],
]);
const data = () => standIns.backoffice.state.data as unknown as EmployeeData;
const lastCode = (employeeId: string, kind: 'temporary-password' | 'email-change') =>
  data()
    .sentCodes.filter((sent) => sent.employee_id === employeeId && sent.kind === kind)
    .at(-1)?.code ?? '';
const logged = (path: string) => standIns.backoffice.state.log.filter((entry) => entry.path === path);

const unionStore = async (union: typeof KESTAVEL | null = KESTAVEL) => {
  const { store } = await createRestoredStore();
  store.dispatch.meta.setSelectedUnion(union);
  return store;
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-up', () => {
  it('creates the account, signs in with the e-mailed code, sets the password and reports the account set up', async () => {
    const store = await unionStore();
    await store.dispatch.auth.createAppAccount({
      username: '10003',
      agreedTerms: true,
      agreedInformation: false,
    });
    expect(logged('/public/account-create')[0].body).toEqual({
      api_key: 'test-api-key',
      employee_id: '10003',
      has_tc_consent: true,
      has_comms_consent: false,
      union_slug: 'kestavel',
    });
    expect(store.getState().auth).toMatchObject({
      signUpStep: 'Confirm2fa',
      signUpAccount: { employee_id: '10003' },
    });

    await store.dispatch.auth.checkVerificationCode(` ${lastCode('10003', 'temporary-password')} `);
    expect(store.getState().auth).toMatchObject({ signUpStep: 'SetPassword', signUpError: null });
    expect(store.getState().auth.signUpAccount).toMatchObject({
      username: '10003',
      challengeName: 'NEW_PASSWORD_REQUIRED',
    });

    await store.dispatch.auth.setNewPassword('Brand-New-Passw0rd');
    expect(store.getState().auth).toMatchObject({ signUpAccount: undefined, signUpError: null });
    expect(logged('/public/update-employee-status')[0].body).toEqual({
      employee_id: '10003',
      api_key: 'test-api-key',
    });
    expect(await userPool.currentSession()).toBeNull();

    await signIn(store, '10003', 'Brand-New-Passw0rd');
    expect(store.getState().auth).toMatchObject({ loggedIn: true, authenticationComplete: true });
  });

  // The local pool takes any temporary password, so the pool's refusals are played here.
  it.each([
    [
      'a wrong code',
      new UserPoolError('Incorrect username or password.', 'NotAuthorizedException'),
      SIGNUP_VERIFICATION_CODE_ERROR,
    ],
    [
      'any other refusal',
      new UserPoolError('Too many attempts', 'TooManyRequestsException'),
      'Too many attempts',
    ],
  ])('keeps the code step after %s', async (_case, failure, signUpError) => {
    const store = await unionStore();
    store.dispatch.auth.setSignUpAccount({ employee_id: '10003' });
    store.dispatch.auth.setSignUpStep(SIGNUP_2FA);
    jest.spyOn(userPool, 'signIn').mockRejectedValueOnce(failure);
    await store.dispatch.auth.checkVerificationCode('123456');
    expect(store.getState().auth).toMatchObject({
      signUpStep: 'Confirm2fa',
      signUpAccount: { employee_id: '10003' },
      signUpError,
    });
  });

  it('keeps the held account when the new password cannot be set, so a second try completes the sign-up', async () => {
    const store = await unionStore();
    await store.dispatch.auth.createAppAccount({
      username: '100030',
      agreedTerms: true,
      agreedInformation: true,
    });
    await store.dispatch.auth.checkVerificationCode(lastCode('100030', 'temporary-password'));
    const held = store.getState().auth.signUpAccount;
    jest
      .spyOn(userPool, 'completeNewPassword')
      .mockRejectedValueOnce(new UserPoolError('Network error', 'NetworkError'));

    expect(await store.dispatch.auth.setNewPassword('Brand-New-Passw0rd')).toBe(false);
    expect(store.getState().auth).toMatchObject({ signUpAccount: held, signUpError: 'Network error' });
    expect(logged('/public/update-employee-status')).toEqual([]);

    expect(await store.dispatch.auth.setNewPassword('Brand-New-Passw0rd')).toBe(true);
    expect(store.getState().auth).toMatchObject({ signUpAccount: undefined, signUpError: null });
    expect(logged('/public/update-employee-status')).toHaveLength(1);
    await signIn(store, '100030', 'Brand-New-Passw0rd');
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it('refuses to set a password without a held account', async () => {
    const store = await unionStore();
    expect(await store.dispatch.auth.setNewPassword('Brand-New-Passw0rd')).toBe(false);
    expect(store.getState().auth.signUpError).toBe(SIGNUPFAILED);
    expect(standIns.backoffice.state.log).toEqual([]);
  });

  it.each([
    ['an existing account', '10001', { signUpExists: true, signUpError: 'earlier' }],
    ['an unknown number', '99999', { signUpExists: false, signUpError: ACCOUNT_NOT_FOUND }],
    ['a member without e-mail', '10004', { signUpExists: false, signUpError: ACCOUNT_EMAIL_NOT_FOUND }],
  ])('reports %s', async (_case, number, expected) => {
    const store = await unionStore();
    store.dispatch.auth.setSignUpError('earlier');
    await store.dispatch.auth.createAppAccount({
      username: number,
      agreedTerms: true,
      agreedInformation: true,
    });
    expect(store.getState().auth).toMatchObject({ ...expected, signUpStep: null });
  });

  it.each([
    [
      'no union chosen',
      () => unionStore(null),
      (store: Awaited<ReturnType<typeof unionStore>>) =>
        store.dispatch.auth.createAppAccount({
          username: '10003',
          agreedTerms: true,
          agreedInformation: true,
        }),
      USERVERIFICATIONERROR,
    ],
    [
      'a code without an account',
      () => unionStore(),
      (store: Awaited<ReturnType<typeof unionStore>>) => store.dispatch.auth.checkVerificationCode('123456'),
      SIGNUPFAILED,
    ],
    [
      'a reset code without an account',
      () => unionStore(),
      (store: Awaited<ReturnType<typeof unionStore>>) =>
        store.dispatch.auth.resetPasswordSubmit({ code: '1', newPassword: 'Whatever-1' }),
      USERVERIFICATIONERROR,
    ],
  ])('sends nothing with %s', async (_case, makeStore, run, error) => {
    const store = await makeStore();
    await run(store);
    expect(store.getState().auth.signUpError).toBe(error);
    expect(standIns.backoffice.state.log).toEqual([]);
  });
});

it('hands a failed account-status update to the crash reporter and goes on', async () => {
  const crashes = recordCrashReports();
  const store = await unionStore();
  await expect(store.dispatch.auth.updateAccountStatus('nobody-known')).resolves.toBeUndefined();
  expect(logged('/public/update-employee-status')).toHaveLength(1);
  expect(crashes.reports.map((report) => String(report.error))).toEqual([
    'Error: updateAccountStatus failed: HTTP 404',
  ]);
  crashes.restore();
});

describe('password reset', () => {
  it('resets with the e-mailed code, refusing a wrong one first, then the member signs in anew', async () => {
    const store = await unionStore();
    await store.dispatch.auth.resetPassword('123*');
    expect(logged('/public/reset-password')[0].body).toEqual({
      employee_id: '123t',
      api_key: 'test-api-key',
      union_slug: 'kestavel',
    });
    expect(store.getState().auth).toMatchObject({
      signUpStep: 'PasswordResetSubmit',
      signUpAccount: { employee_id: '123t' },
    });

    await store.dispatch.auth.resetPasswordSubmit({ code: '000000', newPassword: 'Second-Passw0rd' });
    expect(store.getState().auth.signUpError).toBe(INCORRECT_VERIFICATION_CODE);

    const code = standIns.pool.lastConfirmationCode('123t') ?? '';
    await store.dispatch.auth.resetPasswordSubmit({ code: `  ${code} `, newPassword: 'Second-Passw0rd' });
    expect(store.getState().auth).toMatchObject({
      signUpStep: 'Login',
      signUpAccount: undefined,
      signUpError: null,
    });

    await signIn(store, '123*', 'Second-Passw0rd');
    expect(store.getState().auth).toMatchObject({
      loggedIn: true,
      authenticationComplete: true,
      signUpStep: null,
      userId: '123t',
    });
  });

  it('says the number was not found for an unknown member', async () => {
    const store = await unionStore();
    await store.dispatch.auth.resetPassword('424242');
    expect(store.getState().auth).toMatchObject({ signUpError: INCORRECT_BORELLE_ID, signUpStep: null });
  });
});

describe('account changes of a signed-in member', () => {
  const signedIn = async () => {
    const store = await unionStore();
    await signIn(store, '10001', ' Blank-Edged-1 ');
    expect(store.getState().auth.authenticationComplete && store.getState().auth.loggedIn).toBe(true);
    return store;
  };

  it('changes a password with surrounding blanks exactly as typed, and refuses a wrong old one', async () => {
    const store = await signedIn();
    await store.dispatch.auth.changePassword({ oldPassword: 'Wrong-Old-1', newPassword: 'Other-Passw0rd' });
    expect(store.getState().auth).toMatchObject({
      changeSettingsError: CHANGE_PASSWORD_ERROR,
      changeSettingsSuccess: null,
    });
    await store.dispatch.auth.changePassword({
      oldPassword: ' Blank-Edged-1 ',
      newPassword: ' Still-Blank-2 ',
    });
    expect(store.getState().auth).toMatchObject({
      changeSettingsError: null,
      changeSettingsSuccess: { title: PASSWORD_CHANGE_SUCCESS },
    });
    await store.dispatch.auth.changePassword({
      oldPassword: ' Still-Blank-2 ',
      newPassword: ' Blank-Edged-1 ',
    });
    expect(store.getState().auth.changeSettingsSuccess).toEqual({ title: PASSWORD_CHANGE_SUCCESS });
  });

  it('changes the password of a member who holds no user-pool login, as after a biometric sign-in', async () => {
    const store = await signedIn();
    await userPool.signOut();
    await store.dispatch.auth.changePassword({ oldPassword: 'Wrong-Old-1', newPassword: 'Other-Passw0rd' });
    expect(store.getState().auth.changeSettingsError).toBe(CHANGE_PASSWORD_ERROR);
    await store.dispatch.auth.changePassword({
      oldPassword: ' Blank-Edged-1 ',
      newPassword: 'Other-Passw0rd',
    });
    expect(store.getState().auth).toMatchObject({
      changeSettingsError: null,
      changeSettingsSuccess: { title: PASSWORD_CHANGE_SUCCESS },
    });
    await userPool.signOut();
    await expect(userPool.signIn('10001', 'Other-Passw0rd')).resolves.toMatchObject({ username: '10001' });
    // The pool outlives the test: the next one signs in with the password it started with.
    await store.dispatch.auth.changePassword({
      oldPassword: 'Other-Passw0rd',
      newPassword: ' Blank-Edged-1 ',
    });
    expect(store.getState().auth.changeSettingsError).toBeNull();
  });

  it('links a new phone number with one blank before it', async () => {
    const store = await signedIn();
    await store.dispatch.auth.changeCellphone('(303) 555-0199');
    expect(logged('/api/employee').find((entry) => entry.method === 'PUT')?.body).toEqual({
      cellphone: '(303) 555-0199',
    });
    expect(store.getState().auth.changeSettingsSuccess).toEqual({
      title: CELLPHONE_CHANGED_TITLE,
      additionalText: 'Your Quarvo app account will now be linked to (303) 555-0199',
    });
  });

  it('changes the e-mail address through its code and reloads the employee record', async () => {
    const store = await signedIn();
    await store.dispatch.auth.changeEmail('dana.new@pilots.example');
    expect(store.getState().auth.changeSettingsSuccess).toEqual({});
    await store.dispatch.auth.resendChangeEmailVerificationCode('dana.new@pilots.example');
    expect(store.getState().auth.resendEmailStatus).toEqual({ error: false, success: true });
    await store.dispatch.auth.confirmChangeEmail('000000');
    expect(store.getState().auth.changeSettingsError).toBe(
      'Invalid verification code provided, please try again.',
    );
    await store.dispatch.auth.confirmChangeEmail(` ${lastCode('10001', 'email-change')} `);
    expect(store.getState().auth.changeSettingsSuccess).toEqual({
      title: EMAIL_CHANGED_TITLE,
      additionalText: `${ACCOUNT_LINKED_TO}dana.new@pilots.example`,
    });
    expect(store.getState().user.user.email).toBe('dana.new@pilots.example');
  });

  type Store = Awaited<ReturnType<typeof signedIn>>;
  const changes: [string, string, (store: Store) => Promise<unknown>][] = [
    [
      'the e-mail change',
      '/api/employee',
      (store) => store.dispatch.auth.changeEmail('dana.new@pilots.example'),
    ],
    ['the phone change', '/api/employee', (store) => store.dispatch.auth.changeCellphone('(303) 555-0199')],
    [
      'a new e-mail code',
      '/api/employee',
      (store) => store.dispatch.auth.resendChangeEmailVerificationCode('dana.new@pilots.example'),
    ],
    [
      'the e-mail confirmation',
      '/api/employee/verifyEmail',
      (store) => store.dispatch.auth.confirmChangeEmail('123456'),
    ],
  ];
  const replies: [string, { status: number; body?: unknown; contentType?: string }][] = [
    ['an empty body', { status: 200 }],
    ["a captive portal's page", { status: 200, contentType: 'text/html', body: '<html>Hotel Wi-Fi</html>' }],
    ['a record of another shape', { status: 200, body: { saved: true } }],
  ];

  const cases = changes.flatMap(([change, path, run]) =>
    replies.map(([reply, scripted]) => [change, reply, { path, run, scripted }] as const),
  );

  it.each(cases)(
    '%s answered with %s is a failure, never a success',
    async (_change, _reply, { path, run, scripted }) => {
      const store = await signedIn();
      standIns.backoffice.state.scriptedReplies.push({ method: 'PUT', path, ...scripted });
      await run(store);
      const { auth } = store.getState();
      expect(auth.changeSettingsError).toBe(USERVERIFICATIONERROR);
      expect(auth.changeSettingsSuccess).toBeNull();
      expect(auth.resendEmailStatus.success).toBe(false);
    },
  );

  it('renews an expired access token before the request leaves', async () => {
    const store = await signedIn();
    const prefix = `CognitoIdentityServiceProvider.${standIns.pool.clientId}.10001`;
    const expired = (use: string) =>
      [
        '{"alg":"none"}',
        JSON.stringify({ token_use: use, exp: Math.floor(Date.now() / 1000) - 60, username: '10001' }),
      ]
        .map((part) => Buffer.from(part).toString('base64url'))
        .join('.') + '.x';
    tokenStorage.setItem(`${prefix}.accessToken`, expired('access'));
    tokenStorage.setItem(`${prefix}.idToken`, expired('id'));
    standIns.backoffice.state.log.length = 0;
    const reply = await store.dispatch.user.fetchUser('10001');
    expect(reply?.employee.user_id).toBe('10001');
    const sent = String(standIns.backoffice.state.log[0].headers.authorization);
    expect(sent).not.toBe(expired('access'));
    expect(tokenStorage.getItem(`${prefix}.accessToken`)).toBe(sent);
  });
});
