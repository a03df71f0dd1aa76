import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { isReadyRef, subscribeToReadiness } from '../../navigation/NavigationService';
import { crashReporter } from '../../platform/crashReporter';
import { feedback } from '../../platform/feedback';
import { push } from '../../platform/push';
import type { ForegroundPresentation, PushEvent } from '../../platform/push/types';
import { memberEmployeeId } from '../../store/models/user';
import { useAppDispatch, useAppStore, useModelSelector } from '../../store/hooks';
import { useNotificationNavigation } from '../../hooks/useNotificationNavigation';
import {
  asksForCrashReport,
  describePush,
  navigationTargetOf,
  readPushPayload,
  type PushPayload,
} from './payload';
import { logFailure } from '../../services/logFailure';

/** How long a processed push keeps a second pass of the same push from refreshing again. */
export const REFRESH_STAMP_MS = 15000;
/** How long after its arrival an opened push may still open its record. */
export const OPENED_PUSH_WINDOW_MS = 60000;

/** The clock pushes are stamped with; tests move it instead of waiting. */
export const pushClock = { now: (): number => Date.now() };

interface PendingPush {
  payload: PushPayload;
  shouldNavigate: boolean;
  timestamp: number;
}

const SHOWN_IN_FOREGROUND: ForegroundPresentation = { alert: true, sound: true, badge: false };

const PUSH_DATA_SECTION = 'Push Notification Data';

const logAndReport = (
  event: PushEvent,
  title: string,
  { errorTitle = title, ...extra }: { errorTitle?: string } & Record<string, unknown> = {},
) => {
  const description = describePush(event.data);
  feedback.log(`${title}: ${description}`);
  if (asksForCrashReport(event.data)) {
    crashReporter.notify(new Error(errorTitle), {
      [PUSH_DATA_SECTION]: { notification: description, ...extra },
    });
  }
};

const useNavigationReady = (): boolean =>
  useSyncExternalStore(subscribeToReadiness, () => isReadyRef.current);

export const usePushNotificationEvents = (): void => {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const unreadCount = useModelSelector((select) => select.notifications.unreadNotificationsCount);
  const isSignedIn = useModelSelector((select) => select.auth.loggedInAndAuthenticationComplete);
  const employee = useModelSelector((select) => select.user.user);
  const isNavigationReady = useNavigationReady();
  const { navigateToTarget } = useNotificationNavigation();
  // The pending push lives in a ref so a push put back to wait for the navigator stays quiet;
  // the counter is what tells the processing below that a new push was taken in.
  const pendingPush = useRef<PendingPush | null>(null);
  const [takenInCount, setTakenInCount] = useState(0);
  const refreshStamp = useRef(0);

  useEffect(() => {
    if (push.platform === 'ios') push.setBadgeCount(unreadCount);
  }, [unreadCount]);

  useEffect(() => {
    let isMounted = true;
    const takeIn = (event: PushEvent, shouldNavigate: boolean) => {
      const payload = readPushPayload(event.data);
      if (!payload || !isMounted) return;
      refreshStamp.current = 0;
      pendingPush.current = { payload, shouldNavigate, timestamp: pushClock.now() };
      setTakenInCount((count) => count + 1);
    };
    if (push.platform === 'android') {
      push
        .getInitialPush()
        .then((event) => {
          if (!event) return;
          logAndReport(event, 'Initial Notification Received', {
            errorTitle: 'Initial notification received',
            context: 'The user clicked on this notification to launch the app.',
          });
          takeIn(event, true);
        })
        .catch((error: unknown) => logFailure('The launching notification could not be read', error));
    }
    const stops = [
      push.onForegroundPush((event) => {
        logAndReport(event, 'Notification Received - Foreground');
        takeIn(event, false);
        return SHOWN_IN_FOREGROUND;
      }),
      push.onOpenedPush((event) => {
        logAndReport(event, 'Notification opened by device user', { action: event.action });
        takeIn(event, true);
      }),
      push.onBackgroundPush((event) => {
        logAndReport(event, 'Notification Received - Background');
        takeIn(event, false);
      }),
    ];
    return () => {
      isMounted = false;
      stops.forEach((stop) => stop());
    };
  }, []);

  useEffect(() => {
    const userId = employee.user_id;
    const taken = pendingPush.current;
    if (!taken || !isSignedIn || !userId) return;
    pendingPush.current = null;
    const { payload, shouldNavigate, timestamp } = taken;
    if (payload.user_id !== userId) return;

    const process = async () => {
      const now = pushClock.now();
      if (refreshStamp.current + REFRESH_STAMP_MS < now) {
        refreshStamp.current = now;
        if (store.select.auth.hasReporting(store.getState())) {
          void dispatch.reports.fetchUserReports(memberEmployeeId(store.getState()));
        }
        await Promise.all([
          dispatch.inquiries.fetchInquiries({ employee_id: userId }),
          dispatch.notifications.fetchNotifications(userId),
        ]);
      }
      const target = navigationTargetOf(payload);
      if (!shouldNavigate || !target || pushClock.now() - timestamp >= OPENED_PUSH_WINDOW_MS) return;
      if (!isReadyRef.current) {
        // Unless a newer push took its place, it waits for the readiness change that re-runs this.
        pendingPush.current ??= taken;
        return;
      }
      navigateToTarget(target);
      refreshStamp.current = 0;
    };
    process().catch((error: unknown) => logFailure('A push could not be processed', error));
  }, [takenInCount, isSignedIn, employee, isNavigationReady, store, dispatch, navigateToTarget]);
};
