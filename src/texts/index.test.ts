import type * as Texts from './index';

const loadTexts = (platformName: 'ios' | 'android' | 'web'): typeof Texts => {
  let texts: typeof Texts | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/device', () => ({ device: { platformName } }));
    texts = jest.requireActual<typeof Texts>('./index');
  });
  jest.dontMock('../platform/device');
  return texts as typeof Texts;
};

const ios = loadTexts('ios');
const android = loadTexts('android');
const web = loadTexts('web');

describe('templates', () => {
  it.each([
    [
      ios.AUTHENTICATE_ACCOUNT_WITH_EMAIL('pilot@example.com'),
      'Please check the email account\npilot@example.com\n for your verification code and enter it here:',
    ],
    [
      ios.CREATE_REPORT_SUCCESS_MESSAGE_PT_3('17MAY23'),
      'The Union is currently processing reports through 17MAY23. Thank you for your patience! ',
    ],
    [
      ios.CREATE_INQUIRY_SUCCESS_MESSAGE_PT_3('17MAY23'),
      'The Union is currently processing inquiries through 17MAY23. Thank you for your patience! ',
    ],
    [
      ios.CREATE_QUEUE_STATUS_BANNER('17MAY23', 'Reports'),
      'Your union is currently working on Reports submitted on or before 17MAY23 in order of priority.',
    ],
    [
      ios.CREATE_QUEUE_STATUS_SCOREBOARD('17MAY23', '02JUN23'),
      'Processing Reports through 17MAY23 and Inquiries through 02JUN23',
    ],
    [
      ios.EMPTY_DRAFTS_SCREEN_MESSAGE(false),
      'Remember to check the drafts folder for inquiries you’ve saved without submitting, or created offline.',
    ],
    [
      ios.EMPTY_DRAFTS_SCREEN_MESSAGE(true),
      'Remember to check the drafts folder for reports and inquiries you’ve saved without submitting, or created offline.',
    ],
    [
      ios.DISABLE_EMAIL_NOTIFICATIONS_WARNING(true),
      'Turning off email notifications will prevent you from receiving important communication about your inquiries and reports. Are you sure you want to do this?',
    ],
    [
      ios.DISABLE_EMAIL_NOTIFICATIONS_WARNING(false),
      'Turning off email notifications will prevent you from receiving important communication about your inquiries. Are you sure you want to do this?',
    ],
    [ios.BIOMETRIC_USE('FaceID'), 'Use Face ID to login'],
    [ios.UNION_MISSION_STATEMENT('Kestavel Scheduling Committee'), ios.MISSION_STATEMENT],
  ])('%#: %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the biometric kind three times in the failure message', () => {
    expect(android.BIOMETRIC_LOGIN_FAILURE_ALERT_MESSAGE('Biometrics')).toBe(
      'There was an error with authenticating with fingerprint. If this problem persists, you may need to reset biometrics:\n\n1. Login with username and password.\n2. Open the account screen.\n3. Disable fingerprint login.\n4. Login again and go to the account screen.\n5. Enable fingerprint login.',
    );
  });

  it('mixes plain members and templates in the preference groups', () => {
    const rows = Object.values(ios.EMAIL_NOTIFICATION_TYPES).map((text) => ios.textOfReporting(text, true));
    expect(rows).toEqual([
      'Status updates about my reports/inquiries',
      'Union messages about my reports/inquiries',
      'New feature announcements',
    ]);
    expect(ios.textOfReporting(ios.EMAIL_NOTIFICATION_TYPES.STATUS_UPDATES, false)).toBe(
      'Status updates about my inquiries',
    );
    expect(ios.DISABLE_EMAIL_NOTIFICATIONS_WARNING_TEXT.STATUS_UPDATES(true)).toBe(
      '\nYou will not receive emails when the union is working your report/inquiry when this is off.',
    );
    expect(ios.DISABLE_PUSH_NOTIFICATIONS_WARNING_TEXT.STATUS_UPDATES(false)).toBe(
      '\n\nYou will not receive push notifications when the union is working your inquiry when this is off.',
    );
  });
});

describe('biometric kind', () => {
  it.each([
    ['FaceID', 'Face ID', 'Face ID'],
    ['TouchID', 'Touch ID', 'fingerprint'],
    ['Biometrics', 'biometrics', 'fingerprint'],
    ['Iris', 'biometrics', 'fingerprint'],
    [undefined, 'biometrics', 'fingerprint'],
  ])('%p reads %p on iOS and %p on Android', (kind, onIos, onAndroid) => {
    expect(ios.GET_BIOMETRIC_TEXT(kind)).toBe(onIos);
    expect(android.GET_BIOMETRIC_TEXT(kind)).toBe(onAndroid);
  });
});

describe('platform texts', () => {
  it.each([
    ['BIOMETRIC_ACCESS_TITLE', 'Turn on\nBiometric Login', 'Turn on\nFingerprint Login'],
    ['USE_BIOMETRIC_LOGIN', 'Use biometric login', 'Use fingerprint login'],
    ['BIOMETRIC_PROMPT_MESSAGE', 'Use biometrics to login.', 'Use fingerprint to login.'],
    [
      'BIOMETRIC_REFRESH_ALERT_BODY',
      'If you are not able to authenticate with biometrics you will be logged out.\nWould you like to try again?',
      'If you are not able to authenticate with fingerprint you will be logged out.\nWould you like to try again?',
    ],
    [
      'BIOMETRIC_TOGGLE_ALERT_BODY',
      'Please go into your device settings and ensure biometrics are supported and registered on your device.',
      'Please go into your device settings and ensure fingerprint is supported and registered on your device.',
    ],
  ] as const)('%s', (name, onIos, onAndroid) => {
    expect(ios[name]).toBe(onIos);
    expect(android[name]).toBe(onAndroid);
  });

  it('names TouchID/FaceID everywhere but on Android', () => {
    const expected = (kind: string) =>
      `This device does not have biometrics enabled/available. If your device supports biometrics, please go into your device settings and enable biometrics (${kind}) and then return to this screen. Otherwise, tap "Skip for now".`;
    expect(ios.BIOMETRICS_NOT_ENABLED_ALERT_BODY).toBe(expected('TouchID/FaceID'));
    expect(web.BIOMETRICS_NOT_ENABLED_ALERT_BODY).toBe(expected('TouchID/FaceID'));
    expect(android.BIOMETRICS_NOT_ENABLED_ALERT_BODY).toBe(expected('Fingerprint'));
  });
});

describe('positionText', () => {
  it.each([
    ['A', 'Captain'],
    ['B', 'First Officer'],
    ['U', 'Unqualified'],
    ['X', 'X'],
    ['', ''],
  ])('%p shows %p', (code, expected) => {
    expect(ios.positionText(code)).toBe(expected);
  });
});
