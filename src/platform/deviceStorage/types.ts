/** Small texts of the app's own, by key, kept on the device between starts. */
export interface DeviceStorageFacility {
  /** The text under `key`, or null when there is none; fails when the read itself failed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of this storage, and nothing that other facilities keep. */
  clear(): Promise<void>;
}
