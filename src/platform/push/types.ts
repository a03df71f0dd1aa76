export type PushPlatform = 'ios' | 'android';

export interface PushEvent {
  /** The app's own data of the push: an object on iOS, a JSON text on Android; absent when none. */
  data: unknown;
  /** For an opened push, the action the member took on it. */
  action?: string;
}

export interface PushRegistrationError {
  code?: number | string;
  message?: string;
}

/** How a push that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type Unsubscribe = () => void;

export interface PushFacility {
  /** The platform whose push service this device uses; null where the app registers for none. */
  readonly platform: PushPlatform | null;
  /** Asks the push service for this device's token; it arrives through `onToken`. */
  registerForRemoteNotifications(): void;
  onToken(listener: (token: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: PushRegistrationError | null) => void): Unsubscribe;
  onForegroundPush(listener: (event: PushEvent) => ForegroundPresentation): Unsubscribe;
  onBackgroundPush(listener: (event: PushEvent) => void): Unsubscribe;
  onOpenedPush(listener: (event: PushEvent) => void): Unsubscribe;
  /** The push whose tap launched the app, once; null when there is none. */
  getInitialPush(): Promise<PushEvent | null>;
  setBadgeCount(count: number): void;
}
