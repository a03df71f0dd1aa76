import { random } from '../random';
import { KEY_LENGTH } from './types';

/** The 32 key bytes written as 64 lower-case hex digits, the form the keychain keeps. */
export const newKeyHex = (): string =>
  Array.from(random.getRandomBytes(KEY_LENGTH), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The key bytes of a hex key text, or null when the text is not one. */
export const keyFromHex = (text: string): Uint8Array | null => {
  if (!/^[0-9a-f]{64}$/.test(text)) return null;
  return Uint8Array.from({ length: KEY_LENGTH }, (_, i) => parseInt(text.slice(i * 2, i * 2 + 2), 16));
};
