export { usePushNotificationEvents } from './events';
export { NotificationTypes, type NotificationType, type PushPayload } from './payload';
export { useNotificationNavigation } from './notificationNavigation';
export { usePushNotificationsRegistrar } from './registrar';
