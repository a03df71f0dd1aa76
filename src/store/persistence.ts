import type { PersistConfig, PersistedState } from 'redux-persist';

import { STORAGE_KEY_APP_INFO, STORAGE_KEY_ROOT, STORAGE_KEY_USER } from '../constants';
import { crashReporter } from '../platform/crashReporter';
import type { CipherKey } from '../platform/cipher/types';
import { earlierEntries } from './cipher';
import type { EncryptionKeyRecord } from './encryptionKey';
import { createSealedStorage, type SealedStorage } from './sealedStorage';

type Config = PersistConfig<Record<string, unknown>>;

type Fields = { whitelist: string[] } | { blacklist: string[] };

const entry = (key: string, fields: Fields, storage: SealedStorage): Config => ({
  key,
  keyPrefix: '',
  storage,
  ...fields,
  // The storage takes each entry as a value and serialises it once, whole.
  serialize: false,
  getStoredState: async (config) => ((await storage.getItem(config.key)) ?? undefined) as PersistedState,
  // A slow read (drafts holding photos) is waited for: giving up would write the slice's
  // initial values over the stored entry.
  timeout: 0,
  writeFailHandler: (error) => crashReporter.notify(error, { persistedState: { entry: key, step: 'write' } }),
});

export const createPersistStorage = (record: EncryptionKeyRecord): SealedStorage => {
  const earlierKey: CipherKey | null = record.earlierKey;
  return createSealedStorage(record.key, earlierKey ? earlierEntries(earlierKey) : undefined);
};

export const persistConfigs = (record: EncryptionKeyRecord) => {
  const storage = createPersistStorage(record);
  return {
    root: entry(STORAGE_KEY_ROOT, { whitelist: ['drafts'] }, storage),
    nested: {
      appInfo: entry(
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
        storage,
      ),
      auth: entry('auth', { whitelist: ['userId', 'hasLoggedIn'] }, storage),
      inquiries: entry('inquiries', { blacklist: ['inquiriesErr'] }, storage),
      meta: entry('meta', { whitelist: ['faqs', 'selectedUnion', 'unions'] }, storage),
      dashboard: entry(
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
        storage,
      ),
      reports: entry(
        'reports',
        { blacklist: ['userReportsErr', 'reportNotesErr', 'reportNotes', 'userReportsRes', 'newReport'] },
        storage,
      ),
      user: entry(STORAGE_KEY_USER, { whitelist: ['user'] }, storage),
    },
  };
};
