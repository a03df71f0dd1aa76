// A browser gets no pushes and registers no token (`platform/push` there answers none), so the
// wiring that follows them would do nothing in the page; it stays out of the first file.
export const usePushNotificationEvents = (): void => undefined;
export const usePushNotificationsRegistrar = (): void => undefined;
export type { PushPayload } from './payload';
