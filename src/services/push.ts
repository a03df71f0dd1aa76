/** Registers this device's push token with the server when the employee record lacks it. */
export const usePushNotificationsRegistrar = (): void => {};

/** Reacts to pushes that arrive and to pushes the member opened. */
export const usePushNotificationEvents = (): void => {};
