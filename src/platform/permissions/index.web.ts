/*
 * Reports the permission states of a browser, where only notifications are really looked up. Both
 * notification methods end in the same mapping, so the status returned after a request already
 * reflects the answer.
 */
import type { PermissionStatus, PermissionsFacility } from './types';

// Pictures come from a file input, which needs no permission; only notifications have one.
const notificationStatus = (): PermissionStatus => {
  if (typeof Notification === 'undefined') return 'granted';
  if (Notification.permission === 'granted') return 'granted';
  // The browser's 'default' means not asked yet, so it becomes 'denied', while its own 'denied'
  // becomes 'blocked'.
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
};

export const permissions = {
  cameraStatus: async () => 'granted' as PermissionStatus,
  photoLibraryStatus: async () => 'granted' as PermissionStatus,
  requestCameraAndPhotoLibrary: async () => ({
    camera: 'granted' as PermissionStatus,
    photoLibrary: 'granted' as PermissionStatus,
  }),
  notificationStatus: async () => notificationStatus(),
  requestNotifications: async () => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
    return notificationStatus();
  },
  openSettings: async () => {},
} satisfies PermissionsFacility;
