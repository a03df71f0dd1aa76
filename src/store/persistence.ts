import { createTransform, type PersistConfig, type Transform } from 'redux-persist';

import { STORAGE_KEY_APP_INFO, STORAGE_KEY_ROOT, STORAGE_KEY_USER } from '../constants';
import { persistStorage } from '../services/deviceStorage';
import { decryptText, ENCRYPTION_ERROR, encryptText, keyFromText } from './cipher';

/**
 * Encrypts each persisted field on its own. A field that cannot be read back throws, which
 * makes redux-persist skip the whole entry so its slice keeps its initial values.
 */
export const createEncryptTransform = (keyText: string): Transform<unknown, string, Record<string, unknown>> => {
  const key = keyFromText(keyText);
  return createTransform<unknown, string, Record<string, unknown>>(
    (inbound) => encryptText(JSON.stringify(inbound) ?? 'null', key),
    (outbound) => {
      const plain = decryptText(outbound, key);
      try {
        return JSON.parse(plain) as unknown;
      } catch {
        throw new Error(ENCRYPTION_ERROR);
      }
    },
  );
};

type Config = PersistConfig<Record<string, unknown>>;

type Fields = { whitelist: string[] } | { blacklist: string[] };

const entry = (
  key: string,
  fields: Fields,
  transform: Transform<unknown, string, Record<string, unknown>>,
): Config => ({
  key,
  keyPrefix: '',
  storage: persistStorage,
  ...fields,
  transforms: [transform],
});

export const persistConfigs = (keyText: string, timeout?: number) => {
  const transform = createEncryptTransform(keyText);
  const withTimeout = (config: Config): Config =>
    timeout === undefined ? { ...config, timeout: 5000 } : { ...config, timeout };
  return {
    root: withTimeout(entry(STORAGE_KEY_ROOT, { whitelist: ['drafts'] }, transform)),
    nested: {
      appInfo: withTimeout(
        entry(
          STORAGE_KEY_APP_INFO,
          { whitelist: [
            'isOnboarded',
            'isOnboardedBiometrics',
            'isOnboardedPushNotifications',
            'hasSeenEmailNotificationWarning',
            'hasSeenPushNotificationWarning',
            'onboardingTootltipStep',
          ] },
          transform,
        ),
      ),
      auth: withTimeout(entry('auth', { whitelist: ['userId', 'hasLoggedIn'] }, transform)),
      inquiries: withTimeout(
        entry('inquiries', { blacklist: ['inquiriesErr'] }, transform),
      ),
      meta: withTimeout(entry('meta', { whitelist: ['faqs', 'selectedUnion', 'unions'] }, transform)),
      dashboard: withTimeout(
        entry(
          'dashboard',
          {
            whitelist: [
              'paycodes',
              'showUnsentDraftsModal',
              'hasDismissedWelcome',
              'hasDismissedSurvey',
              'hasTakenSurvey',
            ],
          },
          transform,
        ),
      ),
      reports: withTimeout(entry(
          'reports',
          { blacklist: ['userReportsErr', 'reportNotesErr', 'reportNotes', 'userReportsRes', 'newReport'] },
          transform,
        )),
      user: withTimeout(entry(STORAGE_KEY_USER, { whitelist: ['user'] }, transform)),
    },
  };
};
