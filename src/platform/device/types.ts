export type PlatformName = 'ios' | 'android' | 'web';

/** What the device says about itself; "unknown" or -1 where the platform has no answer. */
export interface DeviceFacts {
  designName: string;
  modelId: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  isEmulator: boolean;
  isTablet: boolean;
}

export interface DeviceFacility {
  platformName: PlatformName;
  /** Version of the installed native build, as the device reports it. */
  getBinaryVersion(): string;
  /** Build number of the installed native build. */
  getBuildNumber(): string;
  /** The name the owner gave the device, or "unknown". */
  getDeviceName(): Promise<string>;
  getDeviceFacts(): Promise<DeviceFacts>;
  /** The vendor id on iOS, the app's instance id on Android; null where the platform has none. */
  getUniqueId(): Promise<string | null>;
}
