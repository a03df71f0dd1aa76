import type { PushFacility } from './types';

// A browser registers for no pushes: no token, no events, no badge.
const unsubscribe = () => {};

// Typed as the contract itself, so callers see the phone's signatures rather than these stubs.
export const push: PushFacility = {
  platform: null,
  registerForRemoteNotifications() {},
  onToken: () => unsubscribe,
  onRegistrationError: () => unsubscribe,
  onForegroundPush: () => unsubscribe,
  onBackgroundPush: () => unsubscribe,
  onOpenedPush: () => unsubscribe,
  getInitialPush: async () => null,
  setBadgeCount() {},
} satisfies PushFacility;
