/** Named byte records of the app's own, kept where only the app reads them. */
export interface EntryStoreFacility {
  /** The bytes of the entry, or null when there is none; fails when the read itself failed. */
  read(name: string): Promise<Uint8Array | null>;
  /** Replaces the entry whole: a reader sees the old bytes or the new ones, never a mix. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  has(name: string): Promise<boolean>;
  /** Removes every entry. */
  clear(): Promise<void>;
}
