import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { employeeData } from '../../../../backoffice/auth';
import { withStandInSession } from '../../../../test/backoffice';
import {
  CELLPHONE_NOT_VALID,
  EMAIL_NOT_VALID,
  NO_CELLPHONE_CONTENT,
  OFFLINE_MODE_CHANGE_PHONE_NUMBER,
  VERIFICATIONCODESENT,
} from '../../../texts';
import { MY_ACCOUNT_ADD_EMAIL } from '../../../constants';
import { MEMBER, renderMyAccount } from './testing/renderMyAccount';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);

const session = withStandInSession(MEMBER.employee_id ?? '');

const requestsTo = (path: string) =>
  session.backoffice.state.log.filter((entry) => entry.method === 'PUT' && entry.path === `/api/${path}`);

const submit = () => fireEvent.press(screen.getByTestId('change-settings-submit'));

describe('contact e-mail', () => {
  it('sends the trimmed address once, verifies it with the code and returns to the main screen', async () => {
    const { store } = await renderMyAccount('Change contact email', { title: MY_ACCOUNT_ADD_EMAIL });
    expect(await screen.findByText(MY_ACCOUNT_ADD_EMAIL)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('change-email-input'), '  new.address@pilots.example ');
    submit();

    await screen.findByTestId('verify-email-screen');
    expect(requestsTo('employee')).toHaveLength(1);
    const sent = employeeData(session.backoffice.state).sentCodes.at(-1);
    expect(sent?.to).toBe('new.address@pilots.example');

    fireEvent.changeText(screen.getByTestId('verification-code'), ` ${sent?.code} `);
    submit();
    await screen.findByTestId('main-screen');
    expect(store.getState().auth.changeSettingsSuccess?.additionalText).toContain(
      'new.address@pilots.example',
    );
    expect(store.getState().user.user.email).toBe('new.address@pilots.example');
  });

  it('refuses a text that is not one address and sends nothing', async () => {
    await renderMyAccount('Change contact email');
    fireEvent.changeText(await screen.findByTestId('change-email-input'), 'mail me at a@b.example');
    submit();
    expect(await screen.findByText(EMAIL_NOT_VALID)).toBeTruthy();
    expect(requestsTo('employee')).toHaveLength(0);
  });

  it('stays put when a notice raised elsewhere is already set', async () => {
    const { store } = await renderMyAccount('Change contact email');
    await screen.findByTestId('change-email-screen');
    act(() => store.dispatch.auth.changeSettingsSuccess({ title: 'Submitted' }));
    expect(screen.queryByTestId('verify-email-screen')).toBeNull();
    expect(store.getState().auth.changeSettingsSuccess).toEqual({ title: 'Submitted' });
  });

  it('shows the server message and keeps the typed address after a refused code', async () => {
    await renderMyAccount('Verify email', { newEmail: 'new.address@pilots.example' });
    fireEvent.changeText(await screen.findByTestId('verification-code'), '000000');
    submit();
    expect(await screen.findByText('Invalid verification code provided, please try again.')).toBeTruthy();
    expect(screen.getByTestId('verification-code').props.value).toBe('000000');
  });
});

describe('the verification screen', () => {
  const banners = () =>
    ['change-settings-error', 'verify-email-wait'].filter((testID) => screen.queryByTestId(testID) !== null);

  it('shows one banner at a time, the one the last press left', async () => {
    await renderMyAccount('Verify email', { newEmail: 'new.address@pilots.example' });
    fireEvent.press(await screen.findByTestId('verify-email-resend-link'));
    expect(banners()).toEqual(['verify-email-wait']);

    fireEvent.changeText(screen.getByTestId('verification-code'), '000000');
    submit();
    expect(await screen.findByText('Invalid verification code provided, please try again.')).toBeTruthy();
    expect(banners()).toEqual(['change-settings-error']);

    fireEvent.press(screen.getByTestId('verify-email-resend-link'));
    expect(banners()).toEqual(['verify-email-wait']);
    expect(requestsTo('employee')).toHaveLength(0);
  });
});

describe('"Resend email"', () => {
  afterEach(() => jest.useRealTimers());

  it('after the pause sends the address once for two presses within one frame', async () => {
    // Time runs as usual for the requests; the 20 seconds of the pause are skipped.
    jest.useFakeTimers({ advanceTimers: true });
    await renderMyAccount('Verify email', { newEmail: 'new.address@pilots.example' });
    const link = await screen.findByTestId('verify-email-resend-link');
    act(() => jest.advanceTimersByTime(20000));
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    expect(await screen.findByText(VERIFICATIONCODESENT)).toBeTruthy();
    expect(requestsTo('employee')).toHaveLength(1);
    expect(screen.queryByTestId('verify-email-wait')).toBeNull();
  });
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a form sent twice sends one request', () => {
  const forms: [string, () => Promise<void>, string, string][] = [
    [
      'the e-mail change',
      async () => {
        await renderMyAccount('Change contact email');
        fireEvent.changeText(await screen.findByTestId('change-email-input'), 'twice@pilots.example');
      },
      'change-email-input',
      'employee',
    ],
    [
      'the phone change',
      async () => {
        await renderMyAccount('Change phone number');
        fireEvent.changeText(await screen.findByTestId('change-phone-input'), '3035550199');
      },
      'change-phone-input',
      'employee',
    ],
    [
      'the e-mail verification',
      async () => {
        const { store } = await renderMyAccount('Verify email', { newEmail: 'new.address@pilots.example' });
        await act(() => store.dispatch.auth.changeEmail('new.address@pilots.example'));
        act(() => store.dispatch.auth.clearChangeSettings());
        const code = employeeData(session.backoffice.state).sentCodes.at(-1)?.code ?? '';
        fireEvent.changeText(await screen.findByTestId('verification-code'), code);
      },
      'verification-code',
      'employee/verifyEmail',
    ],
  ];
  const cases = forms.flatMap(([name, open, field, path]) =>
    (['pressed within one frame', 'pressed 30 ms apart', 'by Enter twice within one frame'] as const).map(
      (timing) => [name, timing, open, field, path] as const,
    ),
  );
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each(cases)('%s, %s', async (_name, timing, open, field, path) => {
    // Enter sends only in the browser.
    if (timing === 'by Enter twice within one frame') Platform.OS = 'web';
    await open();
    const button = screen.getByTestId('change-settings-submit');
    if (timing === 'by Enter twice within one frame') {
      const input = screen.getByTestId(field);
      act(() => {
        fireEvent(input, 'submitEditing');
        fireEvent(input, 'submitEditing');
      });
    } else if (timing === 'pressed within one frame') {
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    } else {
      fireEvent.press(button);
      // What the first tap started meanwhile is drawn inside act(), before the second tap looks.
      await act(() => pause(30));
      const again = screen.queryByTestId('change-settings-submit');
      if (again) fireEvent.press(again);
    }
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('change-settings-submit-loader')).toBeNull());
    expect(requestsTo(path)).toHaveLength(1);
  });
});

describe('phone number', () => {
  it('sends the number with its dashes and returns to the main screen', async () => {
    const { store } = await renderMyAccount('Change phone number');
    fireEvent.changeText(await screen.findByTestId('change-phone-input'), '303 555 0199 7');
    expect(screen.getByTestId('change-phone-input').props.value).toBe('303-555-0199');
    submit();
    await screen.findByTestId('main-screen');
    const [request] = requestsTo('employee');
    expect(request.body).toEqual({ cellphone: '303-555-0199' });
    expect(store.getState().auth.changeSettingsSuccess?.additionalText).toContain('303-555-0199');
    expect(store.getState().user.user.cellphone).toBe('303-555-0199');
  });

  it('refuses seven digits and shows the placeholder text for a member without a number', async () => {
    await renderMyAccount('Change phone number', undefined, { member: { ...MEMBER, cellphone: '' } });
    expect(await screen.findByText(NO_CELLPHONE_CONTENT)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('change-phone-input'), '3035550');
    expect(screen.getByTestId('change-phone-input').props.value).toBe('303-555-0');
    submit();
    expect(await screen.findByText(CELLPHONE_NOT_VALID)).toBeTruthy();
    expect(requestsTo('employee')).toHaveLength(0);
  });

  it('offers only the way back while offline', async () => {
    const { store } = await renderMyAccount('Change phone number');
    act(() => store.dispatch.appInfo.setIsOffline(true));
    expect(await screen.findByText(OFFLINE_MODE_CHANGE_PHONE_NUMBER)).toBeTruthy();
    expect(screen.queryByTestId('change-phone-input')).toBeNull();
    expect(screen.getByTestId('change-settings-back')).toBeTruthy();
  });
});

describe('password', () => {
  it.each([
    ['the same as the current one', false, 'Current-Pass1', 'Current-Pass1'],
    ['of eight characters', false, 'Short-P1', 'Short-P1'],
    ['not confirmed alike', false, 'Another-Pass2', 'Another-Pass3'],
    ['that is valid', true, 'Another-Pass2', 'Another-Pass2'],
  ])('Submit with a new password %s is enabled: %s', async (_case, enabled, newPassword, confirmPassword) => {
    await renderMyAccount('Change password');
    fireEvent.changeText(await screen.findByTestId('password-current'), 'Current-Pass1');
    fireEvent.changeText(screen.getByTestId('password-new'), newPassword);
    fireEvent.changeText(screen.getByTestId('password-confirm'), confirmPassword);
    await waitFor(() =>
      expect(screen.getByTestId('change-settings-submit').props.accessibilityState.disabled).toBe(!enabled),
    );
  });
});
