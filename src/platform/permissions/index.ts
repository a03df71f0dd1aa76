import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { toPermissionStatus } from './status';
import type { PermissionsFacility } from './types';

// Loaded on first use: the module registers push listeners as soon as it is imported.
const notifications = () => import('expo-notifications');

// The image picker's media-library permission is the photo library on iOS and reading external
// storage (or the media images) on Android.
export const permissions = {
  cameraStatus: async () => toPermissionStatus(await ImagePicker.getCameraPermissionsAsync()),
  photoLibraryStatus: async () => toPermissionStatus(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestCameraAndPhotoLibrary: async () => {
    const camera = toPermissionStatus(await ImagePicker.requestCameraPermissionsAsync());
    const photoLibrary = toPermissionStatus(await ImagePicker.requestMediaLibraryPermissionsAsync());
    return { camera, photoLibrary };
  },
  notificationStatus: async () => toPermissionStatus(await (await notifications()).getPermissionsAsync()),
  requestNotifications: async () =>
    toPermissionStatus(await (await notifications()).requestPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsFacility;
