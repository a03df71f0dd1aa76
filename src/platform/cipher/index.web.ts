import { keychain } from '../keychain';
import { browserKeyStore } from '../secureStorage/browserKeyStore';
import { keyFromHex } from './keyText';
import {
  KEY_LENGTH,
  NONCE_LENGTH,
  type CipherFacility,
  type CipherKey,
  type StoreKeyFacility,
} from './types';

const subtle = () => globalThis.crypto.subtle;
const webKey = (key: CipherKey) => key as unknown as CryptoKey;
const asCipherKey = (key: CryptoKey) => key as unknown as CipherKey;
const USES: KeyUsage[] = ['encrypt', 'decrypt'];

// WebCrypto wants buffers of its own; views over shared or resizable memory are refused.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> =>
  bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);

export const cipher = {
  async importKey(bytes: Uint8Array) {
    if (bytes.length !== KEY_LENGTH) throw new Error('A cipher key has 32 bytes');
    return asCipherKey(await subtle().importKey('raw', own(bytes), 'AES-GCM', false, USES));
  },
  async seal(key: CipherKey, plain: Uint8Array, associatedData: Uint8Array) {
    const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const sealed = await subtle().encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: own(associatedData) },
      webKey(key),
      own(plain),
    );
    const joined = new Uint8Array(NONCE_LENGTH + sealed.byteLength);
    joined.set(nonce);
    joined.set(new Uint8Array(sealed), NONCE_LENGTH);
    return joined;
  },
  async open(key: CipherKey, sealed: Uint8Array, associatedData: Uint8Array) {
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: own(sealed.slice(0, NONCE_LENGTH)), additionalData: own(associatedData) },
      webKey(key),
      own(sealed.subarray(NONCE_LENGTH)),
    );
    return new Uint8Array(plain);
  },
} satisfies CipherFacility;

// A browser has no keychain. The store key is made inside WebCrypto as a key that cannot be
// exported and kept as such in IndexedDB, so nothing the page can read opens the state.
const STORE_KEY_NAME = 'storeKey';

/** The kept key, and once the earlier state is moved, a mark that its key text is let go. */
interface KeptKey {
  key: CryptoKey;
  isEarlierMoved: true;
}

type Kept = KeptKey | { key: CryptoKey; isEarlierMoved?: never } | null;

let reading: Promise<Kept> | null = null;

// A start asks for the key and the earlier one together: both answers come from one read.
const readKept = (): Promise<Kept> => {
  reading ??= browserKeyStore
    .read<CryptoKey | KeptKey>(STORE_KEY_NAME)
    .then((kept) => (!kept ? null : 'isEarlierMoved' in kept ? kept : { key: kept }))
    .finally(() => {
      reading = null;
    });
  return reading;
};

export const storeKey = {
  async read() {
    const kept = await readKept();
    return kept ? asCipherKey(kept.key) : null;
  },
  // The page's key store holds this one key only, under its own name.
  async create(_account?: string) {
    const made = await subtle().generateKey({ name: 'AES-GCM', length: KEY_LENGTH * 8 }, false, USES);
    await browserKeyStore.write(STORE_KEY_NAME, made);
    return asCipherKey(made);
  },
  // Earlier versions kept the key as text in page storage; it still opens what they wrote, until
  // that is moved. Afterwards any script of the page could seal with the text, so it is not read.
  async readEarlier() {
    if ((await readKept())?.isEarlierMoved) {
      await keychain.removeGenericPassword();
      return null;
    }
    const stored = await keychain.getGenericPassword();
    const bytes = stored ? keyFromHex(stored.password) : null;
    return bytes ? cipher.importKey(bytes) : null;
  },
  async forgetEarlier() {
    const kept = await readKept();
    if (!kept) return;
    if (!kept.isEarlierMoved) {
      await browserKeyStore.write(STORE_KEY_NAME, { key: kept.key, isEarlierMoved: true } satisfies KeptKey);
    }
    await keychain.removeGenericPassword();
  },
} satisfies StoreKeyFacility;
