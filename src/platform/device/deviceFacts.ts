import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

const UNKNOWN = 'unknown';

export const readDeviceName = (): string => Device.deviceName ?? UNKNOWN;

export const readDeviceFacts = async (): Promise<DeviceFacts> => {
  const deviceType = await Device.getDeviceTypeAsync();
  return {
    designName: Device.designName ?? UNKNOWN,
    modelId: (Device.modelId as string | null | undefined) ?? Device.modelName ?? UNKNOWN,
    brand: Device.brand ?? UNKNOWN,
    systemName: Device.osName ?? UNKNOWN,
    systemVersion: Device.osVersion ?? UNKNOWN,
    apiLevel: Device.platformApiLevel ?? -1,
    isEmulator: !Device.isDevice,
    isTablet: deviceType === Device.DeviceType.TABLET,
  };
};
