import { push } from '../../src/platform/push';
import type {
  ForegroundPresentation,
  PushEvent,
  PushPlatform,
  PushRegistrationError,
} from '../../src/platform/push/types';
import type { Store } from '../../src/store/createStore';
import type { FeatureFlag } from '../../src/store/models/auth';
import type { Employee } from '../../src/store/models/user';
import { withStandInSession } from '../backoffice';

interface FakePushOptions {
  platform?: PushPlatform;
  /** The token the push service hands out when the app registers; null hands out none. */
  token?: string | null;
  initialPush?: PushEvent | null;
}

/**
 * Stands in for the device's push service: records what the app asks of it and lets a test
 * deliver tokens and pushes. Undo with `restore`.
 */
export const fakePush = (options: FakePushOptions = {}) => {
  const listeners = {
    token: new Set<(token: string) => void>(),
    error: new Set<(error: PushRegistrationError | null) => void>(),
    foreground: new Set<(event: PushEvent) => ForegroundPresentation>(),
    background: new Set<(event: PushEvent) => void>(),
    opened: new Set<(event: PushEvent) => void>(),
  };
  const listen =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const record = {
    token: options.token === undefined ? 'device-token-1' : options.token,
    initialPush: options.initialPush ?? null,
    registrations: 0,
    badgeCounts: [] as number[],
    presentations: [] as ForegroundPresentation[],
  };
  const original = push.platform;
  Object.defineProperty(push, 'platform', { value: options.platform ?? 'ios', configurable: true });
  const spies = [
    jest.spyOn(push, 'registerForRemoteNotifications').mockImplementation(() => {
      record.registrations += 1;
      const token = record.token;
      if (token !== null) queueMicrotask(() => listeners.token.forEach((listener) => listener(token)));
    }),
    jest.spyOn(push, 'onToken').mockImplementation(listen(listeners.token)),
    jest.spyOn(push, 'onRegistrationError').mockImplementation(listen(listeners.error)),
    jest.spyOn(push, 'onForegroundPush').mockImplementation(listen(listeners.foreground)),
    jest.spyOn(push, 'onBackgroundPush').mockImplementation(listen(listeners.background)),
    jest.spyOn(push, 'onOpenedPush').mockImplementation(listen(listeners.opened)),
    // Answers after a turn of the event loop, as the native module does.
    jest.spyOn(push, 'getInitialPush').mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            resolve(record.initialPush);
            record.initialPush = null;
          }, 0),
        ),
    ),
    jest.spyOn(push, 'setBadgeCount').mockImplementation((count) => {
      record.badgeCounts.push(count);
    }),
  ];
  return Object.assign(record, {
    failRegistration(error: PushRegistrationError | null) {
      listeners.error.forEach((listener) => listener(error));
    },
    receiveInForeground(event: PushEvent) {
      listeners.foreground.forEach((listener) => record.presentations.push(listener(event)));
    },
    receiveInBackground(event: PushEvent) {
      listeners.background.forEach((listener) => listener(event));
    },
    open(event: PushEvent) {
      listeners.opened.forEach((listener) => listener(event));
    },
    restore() {
      spies.forEach((spy) => spy.mockRestore());
      Object.defineProperty(push, 'platform', { value: original, configurable: true });
    },
  });
};

export type FakePush = ReturnType<typeof fakePush>;

/**
 * The stand-in for push tests, with a session for `member` that every authenticated call uses;
 * its request log is emptied before each test.
 */
export const standInSessionFor = (member: { employee_id: string }) => withStandInSession(member.employee_id);

/** Signs `member` in as the sign-in sequence leaves it: flags, employee record, then complete. */
export const signInMember = (store: Store, member: Employee, featureFlags: FeatureFlag[] = []) => {
  store.dispatch.auth.setFeatureFlags(featureFlags);
  store.dispatch.user.fetchUserSuccess(member);
  store.dispatch.auth.loginSuccess(member.user_id ?? '');
  store.dispatch.auth.completeAuthentication();
};
