const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The URL-safe base64 form of the text's UTF-8 bytes, without padding (RFC 4648). */
export const base64UrlFromText = (text: string): string => {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const length = Math.min(3, bytes.length - index);
    for (let position = 0; position <= length; position += 1) {
      out += ALPHABET[(chunk >> (18 - 6 * position)) & 63];
    }
  }
  return out;
};

/** Rewrites standard base64 into its URL-safe form without padding. */
export const base64UrlFromBase64 = (base64: string): string =>
  base64.replace(/\s/g, '').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
