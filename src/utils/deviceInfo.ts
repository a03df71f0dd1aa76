/*
 * Gathers device facts and a platform-prefixed device id through the platform's device module,
 * adding the script version from the configuration. Both lookups turn a failure into an ordinary
 * result, so callers must inspect the value instead of catching.
 */
import { appConfig } from '../config';
import { device } from '../platform/device';

export interface DeviceSystemInfo {
  androidDevice: string;
  device: string;
  deviceBrand: string;
  systemName: string;
  systemVersion: string;
  androidApiLevel: number;
  isEmulator: boolean;
  isTablet: boolean;
  binaryVersion: string;
  binaryBuild: string;
  appVersion: string;
}

/**
 * There is no separate success flag; the presence of "error" tells the two forms apart.
 */
export type DeviceSystemInfoResult = DeviceSystemInfo | { error: string };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The device facts sent with a biometric registration, or the reason they could not be read. */
export const getDeviceSystemInfo = async (): Promise<DeviceSystemInfoResult> => {
  try {
    // The version and build readings below sit in the same try, so one that throws replaces the
    // whole result with the error form.
    const facts = await device.getDeviceFacts();
    return {
      androidDevice: facts.designName,
      device: facts.modelId,
      deviceBrand: facts.brand,
      systemName: facts.systemName,
      systemVersion: facts.systemVersion,
      androidApiLevel: facts.apiLevel,
      isEmulator: facts.isEmulator,
      isTablet: facts.isTablet,
      binaryVersion: device.getBinaryVersion(),
      binaryBuild: device.getBuildNumber(),
      appVersion: appConfig.APP_VERSION,
    };
  } catch (error) {
    return { error: messageOf(error) };
  }
};

/** "ios:" or "android:" and the device's id; "unknown" elsewhere; "error" when the lookup fails. */
export const getUniqueId = async (): Promise<string> => {
  const platform = device.platformName;
  if (platform !== 'ios' && platform !== 'android') return 'unknown';
  try {
    const id = await device.getUniqueId();
    // An empty or null id also gives "error", never a bare "ios:" prefix.
    return id ? `${platform}:${id}` : 'error';
  } catch {
    return 'error';
  }
};
