import { permissions } from '../../src/platform/permissions';
import type { PermissionStatus } from '../../src/platform/permissions/types';

interface Statuses {
  camera: PermissionStatus;
  photoLibrary: PermissionStatus;
  notifications: PermissionStatus;
}

/**
 * Permissions the test sets; a request turns "denied" into `grantOnRequest` (granted by default),
 * and leaves "blocked" as it is, as a phone does. Undo with `restore`.
 */
export const fakePermissions = (initial: Partial<Statuses> = {}) => {
  const fake = {
    statuses: { camera: 'denied', photoLibrary: 'denied', notifications: 'denied', ...initial } as Statuses,
    grantOnRequest: 'granted' as PermissionStatus,
    failRequests: false,
    calls: [] as string[],
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
  const answer = (status: PermissionStatus) => (status === 'denied' ? fake.grantOnRequest : status);
  const statusOf = (
    method: 'cameraStatus' | 'photoLibraryStatus' | 'notificationStatus',
    key: keyof Statuses,
  ) =>
    jest.spyOn(permissions, method).mockImplementation(async () => {
      fake.calls.push(method);
      return fake.statuses[key];
    });
  const request =
    <T>(method: string, ask: () => T) =>
    async () => {
      fake.calls.push(method);
      if (fake.failRequests) throw new Error('permission request failed');
      return ask();
    };
  const spies = [
    statusOf('cameraStatus', 'camera'),
    statusOf('photoLibraryStatus', 'photoLibrary'),
    statusOf('notificationStatus', 'notifications'),
    jest.spyOn(permissions, 'requestCameraAndPhotoLibrary').mockImplementation(
      request('requestCameraAndPhotoLibrary', () => {
        fake.statuses.camera = answer(fake.statuses.camera);
        fake.statuses.photoLibrary = answer(fake.statuses.photoLibrary);
        return { camera: fake.statuses.camera, photoLibrary: fake.statuses.photoLibrary };
      }),
    ),
    jest.spyOn(permissions, 'requestNotifications').mockImplementation(
      request('requestNotifications', () => {
        fake.statuses.notifications = answer(fake.statuses.notifications);
        return fake.statuses.notifications;
      }),
    ),
    jest.spyOn(permissions, 'openSettings').mockImplementation(async () => {
      fake.calls.push('openSettings');
    }),
  ];
  return fake;
};
