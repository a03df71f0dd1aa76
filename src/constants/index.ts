export const STORAGE_KEY_ROOT = 'root';
export const STORAGE_KEY_USER = 'user';
export const STORAGE_KEY_APP_INFO = 'appInfo';
/** User name of the keychain entry that holds the persisted-store key; not itself a key. */
export const ENCRYPTION_KEY = 'kestavelquarvo';
