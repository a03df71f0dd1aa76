/** A key of the cipher as the platform holds it; its bytes need never be readable. */
export interface CipherKey {
  readonly isCipherKey: true;
}

/** AES-256-GCM with a 12-byte nonce and a 16-byte tag. */
export interface CipherFacility {
  /** Makes a key of 32 raw bytes usable by the cipher; fails on any other length. */
  importKey(bytes: Uint8Array): Promise<CipherKey>;
  /** Nonce, cipher text and tag in one array; a fresh nonce from the secure generator each call. */
  seal(key: CipherKey, plain: Uint8Array, associatedData: Uint8Array): Promise<Uint8Array>;
  /** The plain bytes; fails when the key, the associated data or a byte of `sealed` differ. */
  open(key: CipherKey, sealed: Uint8Array, associatedData: Uint8Array): Promise<Uint8Array>;
}

/** Where the key of the persisted state is kept. */
export interface StoreKeyFacility {
  /** The kept key, or null when none is kept. */
  read(): Promise<CipherKey | null>;
  /**
   * Draws a new key from the secure generator and keeps it under the app's `account` name (where
   * the platform names its entries); fails with the reason.
   */
  create(account: string): Promise<CipherKey>;
  /**
   * The key that sealed the state of an earlier version of the app (`read`'s own where it is the
   * same key); null when there is none, or once `forgetEarlier` has run.
   */
  readEarlier(): Promise<CipherKey | null>;
  /** The earlier state is moved: its key is let go where it was kept apart, and not read again. */
  forgetEarlier(): Promise<void>;
}

export const NONCE_LENGTH = 12;
export const TAG_LENGTH = 16 as const;
export const KEY_LENGTH = 32;
