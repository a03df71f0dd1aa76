import type { PersistConfig, PersistedState, Persistor } from 'redux-persist';

import { STORAGE_KEY_APP_INFO, STORAGE_KEY_ROOT, STORAGE_KEY_USER } from '../constants';
import { storeKey } from '../platform/cipher';
import { crashReporter } from '../platform/crashReporter';
import type { CipherKey } from '../platform/cipher/types';
import { earlierEntries } from './cipher';
import type { EncryptionKeyRecord } from './encryptionKey';
import type { ModelName } from './models';
import type { StateOf } from './models/modelTypes';
import { createSealedStorage, type SealedStorage } from './sealedStorage';

type Config = PersistConfig<Record<string, unknown>>;

type Fields = { whitelist: readonly string[] } | { blacklist: readonly string[] };

type FieldsOf<Name extends ModelName> =
  { whitelist: readonly (keyof StateOf<Name>)[] } | { blacklist: readonly (keyof StateOf<Name>)[] };

/** The slices the root entry keeps whole. */
const rootSlices = ['drafts'] as const satisfies readonly ModelName[];

/** The fields each model's own entry keeps; a name that is no field of its model does not compile. */
const modelFields = {
  appInfo: {
    whitelist: [
      'isOnboarded',
      'isOnboardedBiometrics',
      'isOnboardedPushNotifications',
      'hasSeenEmailNotificationWarning',
      'hasSeenPushNotificationWarning',
      'onboardingTootltipStep',
    ],
  },
  auth: { whitelist: ['userId', 'hasLoggedIn'] },
  // An edit is begun on the inquiry's own screen; one left by a restart would send the composed
  // inquiry as an update of a record it may not be.
  inquiries: { blacklist: ['inquiriesErr', 'isEditing'] },
  meta: { whitelist: ['faqs', 'selectedUnion', 'unions'] },
  dashboard: {
    whitelist: [
      'paycodes',
      'showUnsentDraftsModal',
      'hasDismissedWelcome',
      'hasDismissedSurvey',
      'hasTakenSurvey',
    ],
  },
  reports: {
    blacklist: ['userReportsErr', 'reportNotesErr', 'reportNotes', 'userReportsRes', 'newReport'],
  },
  user: { whitelist: ['user'] },
} as const satisfies { [Name in Exclude<ModelName, 'drafts' | 'notifications'>]: FieldsOf<Name> };

const entry = (key: string, fields: Fields, storage: SealedStorage): Config => ({
  key,
  keyPrefix: '',
  storage,
  ...('whitelist' in fields ? { whitelist: [...fields.whitelist] } : { blacklist: [...fields.blacklist] }),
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

export const persistConfigs = (storage: SealedStorage) => ({
  root: entry(STORAGE_KEY_ROOT, { whitelist: rootSlices }, storage),
  nested: {
    appInfo: entry(STORAGE_KEY_APP_INFO, modelFields.appInfo, storage),
    auth: entry('auth', modelFields.auth, storage),
    inquiries: entry('inquiries', modelFields.inquiries, storage),
    meta: entry('meta', modelFields.meta, storage),
    dashboard: entry('dashboard', modelFields.dashboard, storage),
    reports: entry('reports', modelFields.reports, storage),
    user: entry(STORAGE_KEY_USER, modelFields.user, storage),
  },
});

/**
 * Once every entry is restored and nothing of the earlier layout is left to move, the earlier key
 * is let go, so entries planted in that layout later are never taken in.
 */
export const forgetEarlierOnceMoved = (persistor: Persistor, storage: SealedStorage): void => {
  const check = () => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    if (!storage.hasMovedEarlier()) return;
    storeKey
      .forgetEarlier()
      .catch((error: unknown) =>
        crashReporter.notify(error, { persistedState: { step: 'forget earlier key' } }),
      );
  };
  const unsubscribe = persistor.subscribe(check);
  check();
};
