export interface SecureStorageOptions {
  /** Android: the name of the store the entry lives in. */
  sharedPreferencesName?: string;
  /** iOS: the keychain service of the entry. */
  keychainService?: string;
}

export interface SecureStorageFacility {
  getItem(key: string, options?: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStorageOptions): Promise<void>;
}
