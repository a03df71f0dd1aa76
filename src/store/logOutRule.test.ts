/*
 * Checks the sign-out rule field by field: a signed-in state is built in which each field differs
 * from its initial value, the rule is applied once, and a test row per field compares the result
 * with the earlier or the initial value. Drafts, notifications and `_persist` have their own test,
 * and the last one takes a store through a sign-out and a restore.
 */
import { createRestoredStore, flushAndReadStorage, resetDeviceStorage } from '../../test/store';
import { initialState, logOutRule } from './logOutRule';

beforeEach(resetDeviceStorage);

/**
 * Gives a value that differs from the one passed in, or a carried field could not be told from a
 * reset one: -1 becomes 6, 'auto' becomes 'autochanged', and null, undefined or an object becomes
 * { changed: true }.
 */
const changed = (value: unknown): unknown => {
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 7;
  if (typeof value === 'string') return `${value}changed`;
  if (Array.isArray(value)) return [...value, { id: 'changed' }];
  return { changed: true };
};

const signedInState = () => {
  const state: Record<string, Record<string, unknown>> = {};
  for (const [slice, fields] of Object.entries(initialState)) {
    state[slice] = Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, changed(value)]),
    );
    state[slice]._persist = { version: -1, rehydrated: true };
  }
  state.drafts = { reportDrafts: { 'emp-1': [{ id: 'd1' }] }, inquiryDrafts: {} };
  state.notifications = { notifications: [{ id: 'n1' }] };
  return state;
};

const kept: Record<string, string[]> = {
  auth: ['hasLoggedIn', 'userId'],
  dashboard: ['showUnsentDraftsModal'],
  meta: ['faqs', 'selectedUnion', 'unions'],
  appInfo: [
    'isOnboarded',
    'onboardingTootltipStep',
    'isOnboardedPushNotifications',
    'isOnboardedBiometrics',
    'theme',
    'isOffline',
    'showOfflineModal',
    'apiInfo',
  ],
};

/**
 * Built from initialState, so a field added to a reset model gets a row at once and is expected to
 * be reset unless `kept` names it.
 */
const rows = Object.entries(initialState).flatMap(([slice, fields]) =>
  Object.keys(fields).map((field) => [slice, field, (kept[slice] ?? []).includes(field)] as const),
);

describe('the sign-out rule', () => {
  const before = signedInState();
  const after = logOutRule(before) as typeof before;

  it.each(rows)('%s.%s is carried over: %s', (slice, field, isKept) => {
    const initial = initialState as unknown as Record<string, Record<string, unknown>>;
    const expected = isKept ? before[slice][field] : initial[slice][field];
    expect(after[slice][field]).toEqual(expected);
  });

  it('keeps every drafts entry, drops the notifications and keeps each slice persisting', () => {
    expect(after.drafts).toBe(before.drafts);
    expect(after.notifications).toBeUndefined();
    for (const slice of Object.keys(initialState))
      expect(after[slice]._persist).toEqual(before[slice]._persist);
  });

  it('lets the store go on writing its persisted entries after a sign-out', async () => {
    const pair = await createRestoredStore();
    pair.store.dispatch({ type: 'auth/logOut' });
    pair.store.dispatch.appInfo.setIsOnboarded(true);
    // Storage must be written out before a second store is restored from the same key.
    await flushAndReadStorage(pair);
    const restored = await createRestoredStore(pair.key);
    expect(restored.store.getState().appInfo.isOnboarded).toBe(true);
  });
});
