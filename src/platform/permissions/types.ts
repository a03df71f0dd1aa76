/**
 * "denied" may still be asked for; "blocked" was refused for good and only the device settings can
 * change it; "limited" is a partial photo-library grant.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked';

export interface PermissionsFacility {
  cameraStatus(): Promise<PermissionStatus>;
  /** The photo library on iOS, reading external storage on Android. */
  photoLibraryStatus(): Promise<PermissionStatus>;
  /** Asks for the camera and the photo library together; resolves once the member has answered. */
  requestCameraAndPhotoLibrary(): Promise<{ camera: PermissionStatus; photoLibrary: PermissionStatus }>;
  notificationStatus(): Promise<PermissionStatus>;
  requestNotifications(): Promise<PermissionStatus>;
  /** Opens the app's page of the device settings. */
  openSettings(): Promise<void>;
}
