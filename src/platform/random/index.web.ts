/*
 * Fills a new array from Web Crypto, which throws above 65536 bytes.
 */
import type { RandomFacility } from './types';

export const random = {
  getRandomBytes: (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
} satisfies RandomFacility;
