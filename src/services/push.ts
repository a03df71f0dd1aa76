export { usePushNotificationEvents } from './push/events';
export { NotificationTypes, type NotificationType, type PushPayload } from './push/payload';
export { useNotificationNavigation } from './push/notificationNavigation';
export { usePushNotificationsRegistrar } from './push/registrar';
