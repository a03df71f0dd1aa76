/** When a downloaded update takes over from the running script bundle. */
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export type SyncStatus =
  | 'upToDate'
  | 'updateInstalled'
  /** Updates are switched off in this build, or it carries no certificate to check them with. */
  | 'disabled'
  /** The check or the download failed, an update that failed verification included. */
  | 'failed';

export interface SyncOptions {
  /** Names the update channel the build follows. */
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  /** Seconds the app must have spent in the background before a resume installs. */
  minimumBackgroundDuration: number;
}

export interface UpdatePackage {
  label: string;
  isMandatory: boolean;
}

export interface UpdatesFacility {
  /** Looks for a signed update on the channel and downloads it; nothing unverified is kept. */
  sync(options: SyncOptions): Promise<SyncStatus>;
  /** The update downloaded by the last sync and waiting to take over, if any. */
  getInstalledPackage(): Promise<UpdatePackage | null>;
  /** Label of the update the app is running now; null for the bundle shipped with the build. */
  getRunningLabel(): Promise<string | null>;
  /** Restarts at once with the newest downloaded update. */
  restartApp(): Promise<void>;
}
