export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceFacility {
  platformName: PlatformName;
  /** Version of the installed native build, as the device reports it. */
  getBinaryVersion(): string;
  /** Build number of the installed native build. */
  getBuildNumber(): string;
}
