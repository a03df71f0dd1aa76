import Constants from 'expo-constants';

import type { DeviceFacility, PlatformName } from './types';

// A browser has no installed binary: the bundle's own version stands in for it.
export const device = {
  platformName: 'web' as PlatformName,
  getBinaryVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
} satisfies DeviceFacility;
