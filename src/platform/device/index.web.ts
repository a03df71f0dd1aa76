import { builtConfig } from '../builtConfig';
import { readDeviceFacts, readDeviceName } from './deviceFacts';
import type { DeviceFacility, PlatformName } from './types';

// A browser has no installed binary: the bundle's own version stands in for it.
export const device = {
  platformName: 'web' as PlatformName,
  getBinaryVersion: () => builtConfig.version,
  getBuildNumber: () => '',
  getDeviceName: readDeviceName,
  getDeviceFacts: readDeviceFacts,
  getUniqueId: async () => null,
} satisfies DeviceFacility;
