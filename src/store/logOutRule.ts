import { appInfoInitialState } from './models/appInfo';
import { authInitialState } from './models/auth';
import { dashboardInitialState } from './models/dashboard';
import { inquiriesInitialState } from './models/inquiries';
import { metaInitialState } from './models/meta';
import { reportsInitialState } from './models/reports';
import { userInitialState } from './models/user';

export const initialState = {
  appInfo: appInfoInitialState,
  auth: authInitialState,
  dashboard: dashboardInitialState,
  inquiries: inquiriesInitialState,
  meta: metaInitialState,
  reports: reportsInitialState,
  user: userInitialState,
};

type Slice = Record<string, unknown>;
type StateShape = Record<string, Slice | undefined>;

const carried: Record<string, readonly string[]> = {
  auth: ['hasLoggedIn', 'userId'],
  dashboard: ['showUnsentDraftsModal'],
  meta: ['faqs', 'selectedUnion', 'unions'],
  appInfo: [
    'isOnboarded',
    'onboardingTootltipStep',
    'isOnboardedPushNotifications',
    'isOnboardedBiometrics',
    'theme',
  ],
};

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
    const initial = (initialState as unknown as Record<string, Slice>)[name];
    if (name === 'drafts' || name === 'loading' || !slice) {
      after[name] = slice;
    } else if (name === 'notifications') {
      after[name] = undefined;
    } else {
      after[name] = {
        ...(initial ?? {}),
        ...pick(slice, carried[name] ?? []),
        ...pick(slice, ['_persist']),
      };
    }
  }
  return after as S;
};
