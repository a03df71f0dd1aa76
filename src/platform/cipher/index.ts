/*
 * Seals and opens bytes with the native AES of expo-crypto, and keeps the store key in the device
 * keychain. Sealed data is one array of nonce, ciphertext and tag, so `open` needs nothing beside
 * it but the key and the same associated data.
 */
import * as ExpoCrypto from 'expo-crypto';

import { keychainStoreKey } from './keychainStoreKey';
import { KEY_LENGTH, NONCE_LENGTH, TAG_LENGTH, type CipherFacility, type CipherKey } from './types';

/**
 * The members of the library's native AES that the app uses. The web type check resolves the
 * library to its browser build, which declares them otherwise.
 */
interface SealedData {
  combined(encoding: 'bytes'): Promise<Uint8Array>;
}

interface NativeAes {
  AESEncryptionKey: { import(bytes: Uint8Array): Promise<unknown> };
  AESSealedData: {
    fromCombined(combined: Uint8Array, config: { ivLength: number; tagLength: 16 }): SealedData;
  };
  aesEncryptAsync(
    plain: Uint8Array,
    key: unknown,
    options: { nonce: { length: number }; tagLength: 16; additionalData: Uint8Array },
  ): Promise<SealedData>;
  aesDecryptAsync(
    sealed: SealedData,
    key: unknown,
    options: { additionalData: Uint8Array; output: 'bytes' },
  ): Promise<Uint8Array>;
}

/**
 * The cast drops the library's own declarations, so the compiler checks calls against `NativeAes`
 * alone and will not notice a change in the library.
 */
const aes = ExpoCrypto as unknown as NativeAes;

export const cipher = {
  async importKey(bytes: Uint8Array) {
    if (bytes.length !== KEY_LENGTH) throw new Error('A cipher key has 32 bytes');
    return (await aes.AESEncryptionKey.import(bytes)) as CipherKey;
  },
  async seal(key: CipherKey, plain: Uint8Array, associatedData: Uint8Array) {
    // Only the nonce's length is given, which leaves making the nonce to the library.
    const sealed = await aes.aesEncryptAsync(plain, key, {
      nonce: { length: NONCE_LENGTH },
      tagLength: TAG_LENGTH,
      additionalData: associatedData,
    });
    return sealed.combined('bytes');
  },
  async open(key: CipherKey, sealed: Uint8Array, associatedData: Uint8Array) {
    // 12 bytes of nonce and 16 of tag make 28 the least possible length, which is what an empty
    // plaintext seals to.
    if (sealed.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('Sealed data is cut short');
    // The lengths tell the library where to split the array, so they must match those used in
    // `seal`.
    const data = aes.AESSealedData.fromCombined(sealed, { ivLength: NONCE_LENGTH, tagLength: TAG_LENGTH });
    return aes.aesDecryptAsync(data, key, { additionalData: associatedData, output: 'bytes' });
  },
} satisfies CipherFacility;

/**
 * `importKey` is passed without its object, so it must not come to rely on `this`.
 */
export const storeKey = keychainStoreKey(cipher.importKey);
