import type { DeviceFacts } from './types';

const UNKNOWN = 'unknown';

type DeviceModule = typeof import('expo-device');

// The device library reads its facts (in the browser it parses the user agent) as it loads; they
// are needed only at a biometric registration, so it loads then, in a file of its own on the web.
let loading: Promise<DeviceModule> | undefined;
const loadDevice = () => (loading ??= import('expo-device'));

export const readDeviceName = async (): Promise<string> => (await loadDevice()).deviceName ?? UNKNOWN;

export const readDeviceFacts = async (): Promise<DeviceFacts> => {
  const Device = await loadDevice();
  const deviceType = await Device.getDeviceTypeAsync();
  return {
    designName: Device.designName ?? UNKNOWN,
    // iOS names its model identifier; Android's nearest is the product's code name, never the
    // marketing name.
    modelId: (Device.modelId as string | null | undefined) ?? Device.productName ?? UNKNOWN,
    brand: Device.brand ?? UNKNOWN,
    systemName: Device.osName ?? UNKNOWN,
    systemVersion: Device.osVersion ?? UNKNOWN,
    apiLevel: Device.platformApiLevel ?? -1,
    isEmulator: !Device.isDevice,
    isTablet: deviceType === Device.DeviceType.TABLET,
  };
};
