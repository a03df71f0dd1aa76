import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readDeviceFacts, readDeviceName } from './deviceFacts';
import { readInstanceId } from './instanceId';
import type { DeviceFacility, PlatformName } from './types';

const platformName = Platform.OS as PlatformName;

export const device = {
  platformName,
  getBinaryVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getDeviceName: readDeviceName,
  getDeviceFacts: readDeviceFacts,
  getUniqueId: async () => {
    if (platformName === 'ios') return Application.getIosIdForVendorAsync();
    if (platformName === 'android') return readInstanceId();
    return null;
  },
} satisfies DeviceFacility;
