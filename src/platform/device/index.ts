import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceFacility, PlatformName } from './types';

export const device = {
  platformName: Platform.OS as PlatformName,
  getBinaryVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
} satisfies DeviceFacility;
