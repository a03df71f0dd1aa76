import { cipher } from '../platform/cipher';
import type { CipherKey } from '../platform/cipher/types';
import { deviceStorage } from '../platform/deviceStorage';
import { notOpened, type EntryValue } from './sealedEntry';
import type { EarlierEntries } from './sealedStorage';

// Earlier versions kept each persisted entry in device storage as a JSON record whose every
// field was its own envelope: "q1.", then base64 of nonce, cipher text and tag, no associated data.
const VERSION_PREFIX = 'q1.';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const decodeTable = new Int16Array(256).fill(-1);
for (let index = 0; index < ALPHABET.length; index += 1) decodeTable[ALPHABET.charCodeAt(index)] = index;

export const base64ToBytes = (text: string): Uint8Array => {
  if (text.length % 4 !== 0) throw notOpened();
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  const sextet = (at: number) => {
    const code = text.charCodeAt(at);
    return code < 256 ? decodeTable[code] : -1;
  };
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const isLast = i + 4 === text.length;
    const a = sextet(i);
    const b = sextet(i + 1);
    const c = isLast && padding === 2 ? 0 : sextet(i + 2);
    const d = isLast && padding > 0 ? 0 : sextet(i + 3);
    if ((a | b | c | d) < 0) throw notOpened();
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
};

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
