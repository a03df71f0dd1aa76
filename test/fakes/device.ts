import { device } from '../../src/platform/device';
import type { DeviceFacts, PlatformName } from '../../src/platform/device/types';

export const sampleDeviceFacts: DeviceFacts = {
  designName: 'sunfish',
  modelId: 'iPhone14,2',
  brand: 'Apple',
  systemName: 'iOS',
  systemVersion: '17.4',
  apiLevel: -1,
  isEmulator: false,
  isTablet: false,
};

/** Makes the device facility answer as a given phone; undo with `restore`. */
export const fakeDevice = (
  options: {
    platformName?: PlatformName;
    facts?: Partial<DeviceFacts>;
    uniqueId?: string | null;
    binaryVersion?: string;
    buildNumber?: string;
  } = {},
) => {
  const originalPlatform = device.platformName;
  const fake = {
    calls: [] as string[],
    failFacts: false,
    failUniqueId: false,
    restore: () => {
      device.platformName = originalPlatform;
      spies.forEach((spy) => spy.mockRestore());
    },
  };
  device.platformName = options.platformName ?? 'ios';
  const spies = [
    jest.spyOn(device, 'getDeviceFacts').mockImplementation(async () => {
      fake.calls.push('getDeviceFacts');
      if (fake.failFacts) throw new Error('device facts unavailable');
      return { ...sampleDeviceFacts, ...options.facts };
    }),
    jest.spyOn(device, 'getUniqueId').mockImplementation(async () => {
      fake.calls.push('getUniqueId');
      if (fake.failUniqueId) throw new Error('id unavailable');
      return options.uniqueId === undefined ? 'DEVICE-ID' : options.uniqueId;
    }),
    jest.spyOn(device, 'getBinaryVersion').mockReturnValue(options.binaryVersion ?? '1.6.0'),
    jest.spyOn(device, 'getBuildNumber').mockReturnValue(options.buildNumber ?? '42'),
    jest.spyOn(device, 'getDeviceName').mockResolvedValue('Test phone'),
  ];
  return fake;
};
