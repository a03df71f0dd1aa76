/*
 * Starts tracked effects against a local test backoffice and reads the loading flags twice, once
 * while an effect is running and once after it has ended. Each test gets a new backoffice with an
 * open session for the member, and getToken is mocked to resolve to that session. One untracked
 * effect is run as the counterpart, and its flags must not move.
 */
import type { Backoffice } from '../../backoffice/server';
import { openSession, startTestBackoffice } from '../../test/backoffice';
import { createRestoredStore } from '../../test/store';
import * as sessionToken from '../services/sessionToken';

const MEMBER = '10001';

let backoffice: Backoffice;

beforeEach(async () => {
  backoffice = await startTestBackoffice();
  jest.spyOn(sessionToken, 'getToken').mockResolvedValue(openSession(backoffice, MEMBER));
});
afterEach(async () => {
  await backoffice.close();
  jest.restoreAllMocks();
});

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

const flagsOf = (store: Store, model: 'reports' | 'inquiries' | 'meta' | 'user', effect: string) => {
  const { loading } = store.getState();
  const effects = loading.effects[model] as Record<string, boolean>;
  return { effect: effects[effect], model: loading.models[model] };
};

describe('the loading flags', () => {
  it.each([
    ['reports', 'fetchUserReports', (store: Store) => store.dispatch.reports.fetchUserReports(MEMBER)],
    [
      'inquiries',
      'fetchInquiries',
      (store: Store) => store.dispatch.inquiries.fetchInquiries({ employee_id: MEMBER }),
    ],
    ['meta', 'fetchFAQS', (store: Store) => store.dispatch.meta.fetchFAQS()],
    ['user', 'fetchUser', (store: Store) => store.dispatch.user.fetchUser(MEMBER)],
  ] as const)('of %s and its %s are up while it runs and down once it ends', async (model, effect, run) => {
    const { store } = await createRestoredStore();
    store.dispatch.auth.loginSuccess(MEMBER);

    // Not awaited yet, because the flags can be seen up only between the start of the effect and
    // its end.
    const running = run(store);
    expect(flagsOf(store, model, effect)).toEqual({ effect: true, model: true });
    await running;

    expect(flagsOf(store, model, effect)).toEqual({ effect: false, model: false });
    // At least one logged request is required, so an effect that returned without calling the
    // backoffice would not pass.
    expect(backoffice.state.log.length).toBeGreaterThan(0);
  });

  it('stay down for an effect that is not tracked', async () => {
    const { store } = await createRestoredStore();
    const running = store.dispatch.inquiries.deleteNewInquiryAttachments();
    expect(flagsOf(store, 'inquiries', 'deleteNewInquiryAttachments')).toEqual({
      effect: false,
      model: false,
    });
    await running;
  });
});
