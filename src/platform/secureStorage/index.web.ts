import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import { browserKeyStore } from './browserKeyStore';
import type { SecureStorageFacility, SecureStorageOptions } from './types';

// A browser has no keychain: entries are sealed with an AES-GCM key that cannot be exported,
// kept in IndexedDB, and only the sealed text goes to the page's storage.
const KEY_NAME = 'secureStorageKey';

const entryName = (key: string, options: SecureStorageOptions = {}) =>
  `kestavelquarvo.secure.${options.keychainService ?? 'default'}.${key}`;

let sealingKey: Promise<CryptoKey> | null = null;

const key = (): Promise<CryptoKey> => {
  sealingKey ??= (async () => {
    const stored = await browserKeyStore.read<CryptoKey>(KEY_NAME);
    if (stored) return stored;
    const made = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await browserKeyStore.write(KEY_NAME, made);
    return made;
  })();
  sealingKey.catch(() => {
    sealingKey = null;
  });
  return sealingKey;
};

// Each entry is bound to its name: a sealed text moved under another name (one token in place
// of another) no longer opens.
const boundTo = (name: string) => new TextEncoder().encode(name);

const seal = async (name: string, plain: string): Promise<string> => {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const sealed = await globalThis.crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: boundTo(name) },
    await key(),
    new TextEncoder().encode(plain),
  );
  return `${bytesToBase64(iv)}.${bytesToBase64(sealed)}`;
};

const open = async (name: string, text: string): Promise<string> => {
  const [iv, sealed] = text.split('.');
  const plain = await globalThis.crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: base64ToBytes(iv ?? ''), additionalData: boundTo(name) },
    await key(),
    base64ToBytes(sealed ?? ''),
  );
  return new TextDecoder().decode(plain);
};

export const secureStorage = {
  async getItem(entry: string, options?: SecureStorageOptions) {
    const name = entryName(entry, options);
    const stored = globalThis.localStorage.getItem(name);
    return stored === null ? null : open(name, stored);
  },
  async setItem(entry: string, value: string, options?: SecureStorageOptions) {
    const name = entryName(entry, options);
    globalThis.localStorage.setItem(name, await seal(name, value));
  },
  async deleteItem(entry: string, options?: SecureStorageOptions) {
    globalThis.localStorage.removeItem(entryName(entry, options));
  },
} satisfies SecureStorageFacility;
