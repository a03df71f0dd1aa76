import { cipher } from '../platform/cipher';
import type { CipherKey } from '../platform/cipher/types';
import { deviceStorage } from '../platform/deviceStorage';
import { base64ToBytes } from '../utils/base64';
import { notOpened, type EntryValue } from './sealedEntry';
import type { EarlierEntries } from './sealedStorage';

// Earlier versions kept each persisted entry in device storage as a JSON record whose every
// field was its own envelope: "q1.", then base64 of nonce, cipher text and tag, no associated data.
const VERSION_PREFIX = 'q1.';

const openField = async (serialised: unknown, key: CipherKey): Promise<unknown> => {
  if (typeof serialised !== 'string') throw notOpened();
  const envelope: unknown = JSON.parse(serialised);
  if (typeof envelope !== 'string' || !envelope.startsWith(VERSION_PREFIX)) throw notOpened();
  const plain = await cipher.open(
    key,
    base64ToBytes(envelope.slice(VERSION_PREFIX.length)),
    new Uint8Array(),
  );
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain));
};

/** The fields of an entry in the earlier layout; fails as a sealed entry that does not open. */
export const openEarlierEntry = async (text: string, key: CipherKey): Promise<EntryValue> => {
  try {
    const fields: unknown = JSON.parse(text);
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) throw notOpened();
    const opened = await Promise.all(
      Object.entries(fields).map(async ([name, value]) => [name, await openField(value, key)] as const),
    );
    return Object.fromEntries(opened);
  } catch {
    throw notOpened();
  }
};

export const earlierEntries = (key: CipherKey): EarlierEntries => ({
  async read(name) {
    const text = await deviceStorage.getItem(name);
    return text === null ? null : openEarlierEntry(text, key);
  },
  remove: (name) => deviceStorage.removeItem(name),
});
