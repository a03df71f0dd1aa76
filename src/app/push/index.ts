export { usePushNotificationEvents } from './events';
export { type PushPayload } from './payload';
export { usePushNotificationsRegistrar } from './registrar';
