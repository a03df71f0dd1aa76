import type { PersistConfig, Transform } from 'redux-persist';

import { STORAGE_KEY_APP_INFO, STORAGE_KEY_ROOT, STORAGE_KEY_USER } from '../constants';
import { persistStorage } from '../services/deviceStorage';
import { createEncryptTransform } from './cipher';

export { createEncryptTransform };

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
          {
            whitelist: [
              'isOnboarded',
              'isOnboardedBiometrics',
              'isOnboardedPushNotifications',
              'hasSeenEmailNotificationWarning',
              'hasSeenPushNotificationWarning',
              'onboardingTootltipStep',
            ],
          },
          transform,
        ),
      ),
      auth: withTimeout(entry('auth', { whitelist: ['userId', 'hasLoggedIn'] }, transform)),
      inquiries: withTimeout(entry('inquiries', { blacklist: ['inquiriesErr'] }, transform)),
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
      reports: withTimeout(
        entry(
          'reports',
          { blacklist: ['userReportsErr', 'reportNotesErr', 'reportNotes', 'userReportsRes', 'newReport'] },
          transform,
        ),
      ),
      user: withTimeout(entry(STORAGE_KEY_USER, { whitelist: ['user'] }, transform)),
    },
  };
};
