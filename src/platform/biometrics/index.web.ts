/*
 * Signs payloads in the browser with an RSA key pair made by WebCrypto. `createKeys` stores the
 * pair under one fixed entry, `createSignature` reads it back from there, and `deleteKeys` removes
 * it, so signing needs an earlier `createKeys`.
 */
import { bytesToBase64 } from '../../utils/base64';
import { browserKeyStore } from '../secureStorage/browserKeyStore';
import type { BiometricsFacility, SignatureResult } from './types';

// The browser stands in for the device's key store: a key pair whose private half cannot be
// exported, kept in IndexedDB, used only after the member confirms a prompt.
const KEY_ENTRY = 'deviceKeyPair';
const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

const storedKeyPair = () => browserKeyStore.read<CryptoKeyPair>(KEY_ENTRY);

export const biometrics = {
  async isSensorAvailable() {
    // Browsers leave `crypto.subtle` undefined on pages that are not a secure context, hence the
    // optional access.
    const available = Boolean(globalThis.crypto?.subtle && globalThis.indexedDB);
    return available
      ? { available, biometryType: 'Biometrics' as const }
      : { available, error: 'Web Crypto unavailable' };
  },
  async createKeys() {
    // `false` bars export of the private key only; a public key stays exportable, which the `spki`
    // export below needs.
    const pair = await globalThis.crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    // The new pair replaces the one before it. The public key is returned only after the write
    // succeeds, so a caller never gets one whose private half was not kept.
    await browserKeyStore.write(KEY_ENTRY, pair);
    return { publicKey: bytesToBase64(await globalThis.crypto.subtle.exportKey('spki', pair.publicKey)) };
  },
  async deleteKeys() {
    await browserKeyStore.remove(KEY_ENTRY);
    return { keysDeleted: true };
  },
  async createSignature({
    promptMessage,
    payload,
  }: {
    promptMessage: string;
    payload: string;
  }): Promise<SignatureResult> {
    try {
      const pair = await storedKeyPair();
      // Checked before the prompt, so nobody is asked to confirm a signature that cannot be made.
      if (!pair) return { success: false, error: 'Key not found' };
      if (!globalThis.confirm(promptMessage)) return { success: false, error: 'User cancellation' };
      const signature = await globalThis.crypto.subtle.sign(
        ALGORITHM.name,
        pair.privateKey,
        new TextEncoder().encode(payload),
      );
      return { success: true, signature: bytesToBase64(signature) };
    } catch (error) {
      // Failures here come back as a result, while a failure in `createKeys` rejects its promise.
      return { success: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies BiometricsFacility;
