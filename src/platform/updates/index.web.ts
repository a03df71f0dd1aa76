import type { SyncOptions, SyncStatus, UpdatePackage, UpdatesFacility } from './types';

// The browser loads the newest bundle with each page load; there is nothing to synchronise.
export const updates = {
  sync: async (_options: SyncOptions): Promise<SyncStatus> => 'disabled',
  getInstalledPackage: async (): Promise<UpdatePackage | null> => null,
  getRunningLabel: async (): Promise<string | null> => null,
  restartApp: async () => {},
} satisfies UpdatesFacility;
