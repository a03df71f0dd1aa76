// The library's entry also starts its own token upload to the vendor's push service, which this
// app does not use: take the parts one by one.
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import type { Notification, NotificationResponse } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import {
  BackgroundNotificationTaskResult,
  registerTaskAsync,
} from 'expo-notifications/build/registerTaskAsync';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type {
  ForegroundPresentation,
  PushEvent,
  PushFacility,
  PushPlatform,
  PushRegistrationError,
} from './types';
import { recordOf } from '../../utils/records';

/**
 * Everything but Android is treated as iOS. This value also decides which payload shape the
 * functions below read.
 */
const platform: PushPlatform = Platform.OS === 'android' ? 'android' : 'ios';

type Listener<T, R = void> = (value: T) => R;

const tokenListeners = new Set<Listener<string>>();
const errorListeners = new Set<Listener<PushRegistrationError | null>>();
const foregroundListeners = new Set<Listener<PushEvent, ForegroundPresentation>>();
const backgroundListeners = new Set<Listener<PushEvent>>();
const openedListeners = new Set<Listener<PushEvent>>();

/**
 * Shared by all the listener sets. A set holds a function once, so registering the same one twice
 * calls it once, and either returned function removes it.
 */
const listen = <T, R>(listeners: Set<Listener<T, R>>, listener: Listener<T, R>) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};


/**
 * Gives undefined for anything but text and for malformed JSON, so a bad payload cannot throw
 * inside the background task.
 */
const parsedRecord = (text: unknown): Record<string, unknown> | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return undefined;
  }
};

/** iOS carries the app's data as an object inside `aps`; Android as JSON text in the `data` key. */
const appDataOf = (userInfo: Record<string, unknown> | undefined): unknown =>
  platform === 'ios' ? recordOf(userInfo?.aps)?.data : userInfo?.data;

/**
 * Looks for the push's own payload in the trigger first, then in Android's remote message, and
 * falls back to the notification's content data. On iOS a trigger payload of { aps: { data: { id:
 * 7 } } } yields data { id: 7 }. The action is passed only for opened pushes and stays undefined
 * for foreground ones.
 */
const eventOfNotification = (notification: Notification, action?: string): PushEvent => {
  const trigger = recordOf(notification.request.trigger);
  const userInfo =
    recordOf(trigger?.payload) ??
    recordOf(recordOf(trigger?.remoteMessage)?.data) ??
    notification.request.content.data;
  return { data: appDataOf(userInfo), action };
};

/**
 * Background payloads are shaped differently from notifications, so they need their own reading.
 * On iOS `aps` may sit at the top or one level down under `data`. On Android the `data` key is
 * taken directly if present, otherwise out of the JSON text in `dataString`: '{"data":"x"}' there
 * yields "x".
 */
const eventOfTaskPayload = (payload: Record<string, unknown>): PushEvent => {
  if (platform === 'ios') return { data: recordOf(payload.aps)?.data ?? appDataOf(recordOf(payload.data)) };
  const data = recordOf(payload.data);
  return { data: data?.data ?? parsedRecord(data?.dataString)?.data };
};

const BACKGROUND_PUSH_TASK = 'quarvo-background-push';

// The task must be defined when the bundle loads, so a push that wakes the app finds it.
TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_PUSH_TASK, async ({ data }) => {
  const payload = recordOf(data);
  // While the app is in front, pushes come through the presentation handler instead.
  if (payload && !('actionIdentifier' in payload) && AppState.currentState !== 'active') {
    const event = eventOfTaskPayload(payload);
    backgroundListeners.forEach((listener) => listener(event));
  }
  // Listeners are called without being awaited, and the result is the same whether or not one ran.
  return BackgroundNotificationTaskResult.NoData;
});

/**
 * What applies when no listener decides, and to notifications that did not come from a push.
 */
const hidden: ForegroundPresentation = { alert: false, sound: false, badge: false };

let isForegroundHandlerSet = false;
/**
 * The library keeps a single handler, so it is set once and reads the shared set on each
 * notification; listeners added later need no new handler.
 */
const setForegroundHandler = () => {
  if (isForegroundHandlerSet) return;
  isForegroundHandlerSet = true;
  setNotificationHandler({
    handleNotification: async (notification) => {
      let presentation = hidden;
      if (recordOf(notification.request.trigger)?.type === 'push') {
        const event = eventOfNotification(notification);
        foregroundListeners.forEach((listener) => {
          // Every listener runs, but the answer of the one registered last decides how the push is
          // shown.
          presentation = listener(event);
        });
      }
      return {
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      };
    },
  });
};

let isBackgroundTaskRegistered = false;
const registerBackgroundTask = () => {
  if (isBackgroundTaskRegistered) return;
  // Raised before the registration settles, so calls in quick succession register the task once.
  isBackgroundTaskRegistered = true;
  registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) =>
    console.log('Background push handling is unavailable', error),
  );
};

// A tap can reach the app both as an event and as the last response; each is handed on once.
const deliveredResponses = new Set<string>();
/**
 * Marks the response as delivered while handing it over, so whoever asks first gets the tap and
 * later callers get null. Both the listener path and `getInitialPush` must go through here to keep
 * that rule.
 */
const takeResponse = (response: NotificationResponse | null): PushEvent | null => {
  if (!response) return null;
  const id = response.notification.request.identifier;
  if (deliveredResponses.has(id)) return null;
  deliveredResponses.add(id);
  return eventOfNotification(response.notification, response.actionIdentifier);
};

const lastResponse = (): NotificationResponse | null => {
  // A failure to read the last response counts as there being none, so start-up goes on.
  try {
    return getLastNotificationResponse();
  } catch {
    return null;
  }
};

let openedSubscription: { remove(): void } | null = null;
/**
 * One library subscription serves all opened-push listeners and stays in place after they
 * unsubscribe.
 */
const subscribeOpened = () => {
  if (openedSubscription) return;
  openedSubscription = addNotificationResponseReceivedListener((response) => {
    const event = takeResponse(response);
    if (event) openedListeners.forEach((listener) => listener(event));
  });
  // Android hands the launching tap over through `getInitialPush`; iOS through this listener.
  if (platform === 'ios') {
    const launched = takeResponse(lastResponse());
    // Put off to a microtask so `onOpenedPush` returns its unsubscribe function before the
    // listener runs. The tap is already marked as delivered here, so a later `getInitialPush`
    // gives null for it.
    if (launched) queueMicrotask(() => openedListeners.forEach((listener) => listener(launched)));
  }
};

let tokenSubscription: { remove(): void } | null = null;
const subscribeTokenChanges = () => {
  if (tokenSubscription) return;
  tokenSubscription = addPushTokenListener((token) => {
    // The token's data is not text on every platform, and listeners are promised a string.
    if (typeof token.data === 'string') tokenListeners.forEach((listener) => listener(token.data));
  });
};

/**
 * Keeps only a code and message of the expected types; an error that is no record becomes null,
 * which listeners must accept.
 */
const registrationErrorOf = (error: unknown): PushRegistrationError | null => {
  const record = recordOf(error);
  if (!record) return null;
  const code = record.code;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : undefined,
    message: typeof record.message === 'string' ? record.message : undefined,
  };
};

export const push = {
  platform,
  registerForRemoteNotifications() {
    // Subscribed before the token is requested, so a change during the request is not missed. The
    // same token may then reach listeners by both routes, so they should tolerate repeats.
    subscribeTokenChanges();
    getDevicePushTokenAsync().then(
      (token) => {
        if (typeof token.data === 'string') tokenListeners.forEach((listener) => listener(token.data));
      },
      (error: unknown) => {
        const failure = registrationErrorOf(error);
        errorListeners.forEach((listener) => listener(failure));
      },
    );
  },
  // Tokens are not replayed: a listener added after one has arrived hears only the next, so add
  // listeners before registering. The same holds for registration errors.
  onToken: (listener: Listener<string>) => listen(tokenListeners, listener),
  onRegistrationError: (listener: Listener<PushRegistrationError | null>) => listen(errorListeners, listener),
  onForegroundPush(listener: Listener<PushEvent, ForegroundPresentation>) {
    setForegroundHandler();
    return listen(foregroundListeners, listener);
  },
  onBackgroundPush(listener: Listener<PushEvent>) {
    registerBackgroundTask();
    return listen(backgroundListeners, listener);
  },
  onOpenedPush(listener: Listener<PushEvent>) {
    // Added before subscribing, so the listener is in the set by the time a tap is handed on.
    const unsubscribe = listen(openedListeners, listener);
    subscribeOpened();
    return unsubscribe;
  },
  async getInitialPush() {
    // Uses up the response: a second call gives null unless a different tap has come in since.
    return takeResponse(lastResponse());
  },
  setBadgeCount(count: number) {
    setBadgeCountAsync(count).catch((error: unknown) =>
      console.log('The badge count could not be set', error),
    );
  },
} satisfies PushFacility;
