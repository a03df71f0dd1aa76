import { gcm } from '@noble/ciphers/aes.js';
import { createTransform, type Transform } from 'redux-persist';

import { random } from '../platform/random';

const VERSION = 'q1';
const NONCE_LENGTH = 12;
const KEY_LENGTH = 32;

export const ENCRYPTION_ERROR = 'Error with encryption library';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61;
const encodeTable = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const decodeTable = new Int16Array(256).fill(-1);
encodeTable.forEach((code, index) => {
  decodeTable[code] = index;
});

// Persisted entries run to tens of megabytes (drafts hold photos), so base64 works on two
// characters at a time: one 16-bit lookup per 12 bits of data instead of one per 6.
const isLittleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const pairCode = (first: number, second: number) =>
  isLittleEndian ? first | (second << 8) : (first << 8) | second;
const encodePairs = new Uint16Array(4096);
const decodePairs = new Int16Array(65536).fill(-1);
for (let high = 0; high < 64; high += 1) {
  for (let low = 0; low < 64; low += 1) {
    const code = pairCode(encodeTable[high], encodeTable[low]);
    encodePairs[(high << 6) | low] = code;
    decodePairs[code] = (high << 6) | low;
  }
}

const encoder = new TextEncoder();
const asciiDecoder = new TextDecoder();

export const bytesToBase64 = (bytes: Uint8Array): string => {
  const fullLength = bytes.length - (bytes.length % 3);
  const out = new Uint16Array(Math.ceil(bytes.length / 3) * 2);
  let o = 0;
  for (let i = 0; i < fullLength; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = encodePairs[n >> 12];
    out[o++] = encodePairs[n & 4095];
  }
  const rest = bytes.length - fullLength;
  if (rest > 0) {
    const n = (bytes[fullLength] << 16) | (rest === 2 ? bytes[fullLength + 1] << 8 : 0);
    out[o++] = encodePairs[n >> 12];
    out[o++] = pairCode(rest === 2 ? encodeTable[(n >> 6) & 63] : PAD, PAD);
  }
  return asciiDecoder.decode(out);
};

export const base64ToBytes = (text: string): Uint8Array => {
  if (text.length % 4 !== 0) throw new Error('bad base64 length');
  const encoded = encoder.encode(text);
  if (encoded.length !== text.length) throw new Error('bad base64 character');
  const chars = encoded.byteOffset % 2 === 0 ? encoded : encoded.slice();
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  const pairs = new Uint16Array(chars.buffer, chars.byteOffset, chars.length / 2);
  const fullPairs = padding > 0 ? pairs.length - 2 : pairs.length;
  let o = 0;
  for (let p = 0; p < fullPairs; p += 2) {
    const high = decodePairs[pairs[p]];
    const low = decodePairs[pairs[p + 1]];
    if ((high | low) < 0) throw new Error('bad base64 character');
    const n = (high << 12) | low;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  if (padding > 0) {
    const at = fullPairs * 2;
    const a = decodeTable[chars[at]];
    const b = decodeTable[chars[at + 1]];
    const c = padding === 2 ? 0 : decodeTable[chars[at + 2]];
    if ((a | b | c) < 0 || chars[at + 3] !== PAD || (padding === 2 && chars[at + 2] !== PAD)) {
      throw new Error('bad base64 character');
    }
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o++] = n >> 16;
    if (padding === 1) out[o++] = (n >> 8) & 255;
  }
  return out;
};

const decoder = new TextDecoder('utf-8', { fatal: true });

export const keyFromText = (keyText: string): Uint8Array => {
  if (!/^[0-9a-f]{64}$/.test(keyText)) throw new Error(ENCRYPTION_ERROR);
  const key = new Uint8Array(KEY_LENGTH);
  for (let i = 0; i < KEY_LENGTH; i += 1) key[i] = parseInt(keyText.slice(i * 2, i * 2 + 2), 16);
  return key;
};

export const newKeyText = (): string =>
  Array.from(random.getRandomBytes(KEY_LENGTH), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Envelope: version, a full stop, then base64 of nonce, cipher text and tag. */
export const encryptText = (plain: string, key: Uint8Array): string => {
  const nonce = random.getRandomBytes(NONCE_LENGTH);
  const sealed = gcm(key, nonce).encrypt(encoder.encode(plain));
  const joined = new Uint8Array(NONCE_LENGTH + sealed.length);
  joined.set(nonce);
  joined.set(sealed, NONCE_LENGTH);
  return `${VERSION}.${bytesToBase64(joined)}`;
};

export const decryptText = (envelope: string, key: Uint8Array): string => {
  if (typeof envelope !== 'string' || !envelope.startsWith(`${VERSION}.`)) {
    throw new Error(ENCRYPTION_ERROR);
  }
  try {
    const joined = base64ToBytes(envelope.slice(VERSION.length + 1));
    const nonce = joined.subarray(0, NONCE_LENGTH);
    return decoder.decode(gcm(key, nonce).decrypt(joined.subarray(NONCE_LENGTH)));
  } catch {
    throw new Error(ENCRYPTION_ERROR);
  }
};

/**
 * Encrypts each persisted field on its own. A field that cannot be read back throws, which
 * makes redux-persist skip the whole entry so its slice keeps its initial values.
 */
export const createEncryptTransform = (
  keyText: string,
): Transform<unknown, string, Record<string, unknown>> => {
  const key = keyFromText(keyText);
  return createTransform<unknown, string, Record<string, unknown>>(
    (inbound) => encryptText(JSON.stringify(inbound) ?? 'null', key),
    (outbound) => {
      const plain = decryptText(outbound, key);
      try {
        return JSON.parse(plain) as unknown;
      } catch {
        throw new Error(ENCRYPTION_ERROR);
      }
    },
  );
};
