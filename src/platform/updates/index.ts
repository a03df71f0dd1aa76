/*
 * Fetches over-the-air updates through expo-updates and decides when a fetched one starts. A sync
 * checks, downloads, remembers the package and then reloads at once, waits for a resume or
 * arranges nothing, depending on the install mode. Failures along the way become the 'failed'
 * result instead of an exception. The remembered package and the resume wait live in module state,
 * shared with the manual restart.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import type { InstallMode, SyncOptions, UpdatePackage, UpdatesFacility } from './types';

type UpdateManifest = NonNullable<Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>['manifest']>;

let pending: UpdatePackage | null = null;
let stopWaitingForResume: (() => void) | null = null;

// The update service verifies each download's signature against this certificate and refuses
// what does not match; without it nothing is downloaded, since nothing could be checked.
const hasSigningCertificate = (): boolean =>
  Boolean(Constants.expoConfig?.updates?.codeSigningCertificate);

const metadataOf = (manifest: UpdateManifest): Record<string, unknown> =>
  'metadata' in manifest && manifest.metadata ? (manifest.metadata as Record<string, unknown>) : {};

const toPackage = (manifest: UpdateManifest): UpdatePackage => {
  const { isMandatory } = metadataOf(manifest);
  // Metadata is free-form, so the flag counts both as a boolean and as the text 'true'; anything
  // else means optional.
  return { label: manifest.id, isMandatory: isMandatory === true || isMandatory === 'true' };
};

const installOnResume = (minimumBackgroundSeconds: number) => {
  // Drops an earlier wait, so at most one listener can trigger a reload.
  stopWaitingForResume?.();
  let backgroundSince: number | null = null;
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') {
      backgroundSince = Date.now();
    } else if (state === 'active' && backgroundSince !== null) {
      const away = Date.now() - backgroundSince;
      backgroundSince = null;
      // With a minimum of 60, an absence of 45 seconds (45000 ms) does not reload and the next one
      // is timed afresh, while 75 seconds does.
      if (away >= minimumBackgroundSeconds * 1000) {
        subscription.remove();
        Updates.reloadAsync().catch(() => {});
      }
    }
  });
  stopWaitingForResume = () => subscription.remove();
};

const arrangeInstall = async (mode: InstallMode, minimumBackgroundSeconds: number) => {
  if (mode === 'immediate') await Updates.reloadAsync();
  else if (mode === 'onNextResume') installOnResume(minimumBackgroundSeconds);
};

export const updates = {
  async sync(options: SyncOptions) {
    if (!Updates.isEnabled || !hasSigningCertificate()) return 'disabled';
    try {
      if (options.deploymentKey) {
        // Set before the check, because the check and the download send these headers.
        Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
      }
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'upToDate';
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew || !fetched.manifest) return 'upToDate';
      pending = toPackage(fetched.manifest);
      // A mandatory update follows its own install mode, but the same minimum time in the
      // background.
      await arrangeInstall(
        pending.isMandatory ? options.mandatoryInstallMode : options.installMode,
        options.minimumBackgroundDuration,
      );
      return 'updateInstalled';
    } catch {
      return 'failed';
    }
  },
  getInstalledPackage: async () => pending,
  // An embedded launch runs the bundle shipped with the app, so there is no update label to give.
  getRunningLabel: async () => (Updates.isEmbeddedLaunch ? null : Updates.updateId),
  async restartApp() {
    // Ends the resume wait first, so it cannot ask for a second reload.
    stopWaitingForResume?.();
    await Updates.reloadAsync();
  },
} satisfies UpdatesFacility;
