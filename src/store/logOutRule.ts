import { models, type ModelName } from './models';
import type { StateOf } from './models/modelTypes';

// Drafts stay for the next sign-in of their member; the notifications slice is dropped whole.
type ResetModel = Exclude<ModelName, 'drafts' | 'notifications'>;

type Slice = Record<string, unknown>;
type StateShape = Record<string, Slice | undefined>;

/** Each reset model's initial state, as the model itself declares it. */
export const initialState: { [Name in ResetModel]: StateOf<Name> } = {
  appInfo: models.appInfo.state,
  auth: models.auth.state,
  dashboard: models.dashboard.state,
  inquiries: models.inquiries.state,
  meta: models.meta.state,
  reports: models.reports.state,
  user: models.user.state,
};

/** The fields a member's sign-out leaves as they are: settings of the device, not of the member. */
const carried = {
  auth: ['hasLoggedIn', 'userId'],
  dashboard: ['showUnsentDraftsModal'],
  meta: ['faqs', 'selectedUnion', 'unions'],
  appInfo: [
    'isOnboarded',
    'onboardingTootltipStep',
    'isOnboardedPushNotifications',
    'isOnboardedBiometrics',
    'theme',
    // They describe the device and the server, not the member: reset, a sign-in would call out while offline.
    'isOffline',
    'showOfflineModal',
    'apiInfo',
  ],
} satisfies { [Name in ResetModel]?: readonly (keyof StateOf<Name>)[] };

const carriedOf = (name: string): readonly string[] =>
  (carried as Partial<Record<string, readonly string[]>>)[name] ?? [];

const pick = (slice: Slice | undefined, fields: readonly string[]): Slice => {
  const kept: Slice = {};
  if (!slice) return kept;
  for (const field of fields) if (field in slice) kept[field] = slice[field];
  return kept;
};

/**
 * The whole state returns to its initial values but for the carried fields. Each slice's
 * persistence bookkeeping (`_persist`) is kept, or later changes would no longer be written.
 */
export const logOutRule = <S>(state: S | undefined): S => {
  const before = (state ?? {}) as StateShape;
  const after: StateShape = {};
  for (const [name, slice] of Object.entries(before)) {
    const initial = (initialState as unknown as Partial<Record<string, Slice>>)[name];
    if (name === 'drafts' || name === 'loading' || !slice) {
      after[name] = slice;
    } else if (name === 'notifications') {
      after[name] = undefined;
    } else {
      after[name] = {
        ...(initial ?? {}),
        ...pick(slice, carriedOf(name)),
        ...pick(slice, ['_persist']),
      };
    }
  }
  return after as S;
};
