// A leaf: the facilities, the token and the uploads all encode through it, so it imports nothing.

/** Standard base64 (with padding) of the bytes. */
export const bytesToBase64 = (bytes: ArrayBuffer | Uint8Array): string => {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return globalThis.btoa(binary);
};

/** The bytes of standard base64; white space is skipped, as the platforms' own decoders do. */
export const base64ToBytes = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = globalThis.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};

/** The URL-safe base64 form of the text's UTF-8 bytes, without padding (RFC 4648). */
export const base64UrlFromText = (text: string): string =>
  base64UrlFromBase64(bytesToBase64(new TextEncoder().encode(text)));

/** Rewrites standard base64 into its URL-safe form without padding. */
export const base64UrlFromBase64 = (base64: string): string =>
  base64.replace(/\s/g, '').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
