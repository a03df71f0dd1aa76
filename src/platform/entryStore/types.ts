/** Named byte records of the app's own, kept where only the app reads them. */
export interface EntryStoreFacility {
  /** The bytes of the entry, or null when there is none; fails when the read itself failed. */
  read(name: string): Promise<Uint8Array | null>;
  /** The bytes of each entry, in the order asked, null where there is none. */
  readAll(names: readonly string[]): Promise<(Uint8Array | null)[]>;
  /** Replaces the entry whole: a reader sees the old bytes or the new ones, never a mix. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes several entries, the last only once the others are written; where the store allows,
   * all in one step that lands whole or not at all. The last is replaced whole. Those before it
   * are new to the store, and until the call resolves may be seen cut short: nothing is to read
   * them before the last lands. A store that writes them in place refuses one it holds already.
   */
  writeAll(entries: readonly (readonly [string, Uint8Array])[]): Promise<void>;
  remove(name: string): Promise<void>;
  removeAll(names: readonly string[]): Promise<void>;
  has(name: string): Promise<boolean>;
  /** The names of every entry held. */
  names(): Promise<string[]>;
  /**
   * Moves the entry's bytes, unread, to `sideName`; fails when there is nothing to move or
   * `sideName` is taken, so nothing kept aside is ever written over.
   */
  keepAside(name: string, sideName: string): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}
