import { permissions } from '.';

/** Camera granted and photo library (external storage on Android) granted or limited; asks nothing. */
export const checkCameraPermissions = async (): Promise<boolean> => {
  const [camera, photoLibrary] = await Promise.all([
    permissions.cameraStatus(),
    permissions.photoLibraryStatus(),
  ]);
  return camera === 'granted' && (photoLibrary === 'granted' || photoLibrary === 'limited');
};

/** Resolves once the member has answered; the answer is read later by `checkCameraPermissions`. */
export const requestCameraPermissions = async (): Promise<void> => {
  await permissions.requestCameraAndPhotoLibrary();
};
