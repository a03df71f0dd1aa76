import { useEffect, useState } from 'react';

import { appState } from '../../platform/appState';
import { crashReporter } from '../../platform/crashReporter';
import { feedback } from '../../platform/feedback';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import type { PushPlatform, PushRegistrationError } from '../../platform/push/types';
import { useAppStore, useModelSelector } from '../../store/hooks';
import type { PushToken } from '../../store/models/user';
import { apiRequest } from '../../services/http';
import { logFailure } from '../../services/logFailure';

/** The simulator's answer that it cannot receive pushes; nothing to report. */
const UNSUPPORTED_DEVICE_CODE = 3010;

const isReportable = (error: PushRegistrationError | null): error is PushRegistrationError =>
  error !== null &&
  Object.keys(error).some((key) => error[key as keyof PushRegistrationError] !== undefined) &&
  Number(error.code) !== UNSUPPORTED_DEVICE_CODE;

/** Minutes east of UTC, so a device four hours behind UTC reads -240. */
export const currentUtcOffset = (): number => -new Date().getTimezoneOffset() || 0;

export const isTokenListed = (
  pushTokens: readonly PushToken[] | undefined,
  entry: { token: string; platform: PushPlatform; timezone_offset: number },
): boolean =>
  (pushTokens ?? []).some(
    (listed) =>
      listed.platform === entry.platform &&
      listed.timezone_offset === entry.timezone_offset &&
      listed.token === entry.token,
  );

export const usePushNotificationsRegistrar = (): void => {
  const store = useAppStore();
  const isSignedIn = useModelSelector((select) => select.auth.loggedInAndAuthenticationComplete);
  const userId = useModelSelector((select) => select.user.user).user_id;
  const [isPermissionGranted, setPermissionGranted] = useState(false);
  const [deviceToken, setDeviceToken] = useState('');

  useEffect(() => {
    const stopTokens = push.onToken((token) => {
      // The token lets anyone push to this device: it stays out of breadcrumbs and logs.
      crashReporter.leaveBreadcrumb('Device push notification token received:', 'info');
      feedback.log('Device push notification token received: ');
      setDeviceToken(token);
    });
    const stopErrors = push.onRegistrationError((error) => {
      if (!isReportable(error)) return;
      crashReporter.notify(new Error('Register Remote Notifications Registration Failed'), {
        PushNotificationData: { registrationErrorEvent: error },
      });
    });
    return () => {
      stopTokens();
      stopErrors();
    };
  }, []);

  useEffect(() => {
    let isMounted = true;
    const readPermission = () =>
      permissions
        .notificationStatus()
        .then((status) => {
          if (isMounted) setPermissionGranted(status === 'granted');
        })
        .catch((error: unknown) => logFailure('The notification permission could not be read', error));
    void readPermission();
    if (isSignedIn && userId && isPermissionGranted) push.registerForRemoteNotifications();
    // A member who allows notifications in onboarding or the device settings comes back to an
    // active app; reading again then registers the token without waiting for the next start.
    const stopListening = appState.subscribe((state) => {
      if (state === 'active') void readPermission();
    });
    return () => {
      isMounted = false;
      stopListening();
    };
  }, [isSignedIn, userId, isPermissionGranted]);

  useEffect(() => {
    const platform = push.platform;
    if (!isSignedIn || !userId || !deviceToken || !platform) return;
    const entry = { token: deviceToken, platform, timezone_offset: currentUtcOffset() };
    if (isTokenListed(store.getState().user.user.push_tokens, entry)) return;
    apiRequest('POST', 'employee/pushToken', { data: entry }).catch((error: unknown) =>
      logFailure('The push token could not be registered:', error),
    );
  }, [isSignedIn, userId, deviceToken, store]);
};
