import { gcm } from '@noble/ciphers/aes.js';

import { random } from '../platform/random';

const VERSION = 'q1';
const NONCE_LENGTH = 12;
const KEY_LENGTH = 32;

export const ENCRYPTION_ERROR = 'Error with encryption library';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const encodeTable = Array.from(ALPHABET, (char) => char.charCodeAt(0));
const decodeTable = new Int16Array(256).fill(-1);
encodeTable.forEach((code, index) => {
  decodeTable[code] = index;
});

// Input bytes per output piece: small enough for `apply` on every engine.
const CHUNK = 0x2000;

export const bytesToBase64 = (bytes: Uint8Array): string => {
  const parts: string[] = [];
  const out = new Uint8Array((CHUNK / 3 + 1) * 4);
  const step = CHUNK - (CHUNK % 3);
  for (let start = 0; start < bytes.length; start += step) {
    const end = Math.min(start + step, bytes.length);
    let o = 0;
    let i = start;
    for (; i + 2 < end; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out[o++] = encodeTable[n >> 18];
      out[o++] = encodeTable[(n >> 12) & 63];
      out[o++] = encodeTable[(n >> 6) & 63];
      out[o++] = encodeTable[n & 63];
    }
    if (i < end) {
      const n = (bytes[i] << 16) | (i + 1 < end ? bytes[i + 1] << 8 : 0);
      out[o++] = encodeTable[n >> 18];
      out[o++] = encodeTable[(n >> 12) & 63];
      out[o++] = i + 1 < end ? encodeTable[(n >> 6) & 63] : 61;
      out[o++] = 61;
    }
    parts.push(String.fromCharCode.apply(null, out.subarray(0, o) as unknown as number[]));
  }
  return parts.join('');
};

export const base64ToBytes = (text: string): Uint8Array => {
  if (text.length % 4 !== 0) throw new Error('bad base64 length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const a = decodeTable[text.charCodeAt(i)];
    const b = decodeTable[text.charCodeAt(i + 1)];
    const c = text[i + 2] === '=' ? 0 : decodeTable[text.charCodeAt(i + 2)];
    const d = text[i + 3] === '=' ? 0 : decodeTable[text.charCodeAt(i + 3)];
    if ((a | b | c | d) < 0) throw new Error('bad base64 character');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    if (o < out.length) out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
};

const encoder = new TextEncoder();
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
