/*
 * Compares the conversions with Node's Buffer as an independent reference, in both directions.
 */
import { base64ToBytes, bytesToBase64, base64UrlFromText } from './base64';

/**
 * Since 37 is odd, the sequence takes all 256 byte values before it repeats.
 */
const bytesOfLength = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37) % 256);

describe('base64', () => {
  // Lengths 3, 1 and 2 end with no, two and one padding signs.
  it.each([0, 1, 2, 3, 4, 5, 100, 0x8000 * 3 + 1])('is read back from %d bytes', (length) => {
    const bytes = bytesOfLength(length);
    const text = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('is read past line breaks and without its padding, as the platforms hand it over', () => {
    const bytes = bytesOfLength(100);
    const text = Buffer.from(bytes).toString('base64');
    expect(base64ToBytes(text.replace(/(.{76})/g, '$1\r\n'))).toEqual(bytes);
    expect(base64ToBytes(text.replace(/=+$/, ''))).toEqual(bytes);
  });

  // Five characters leave one over after a group of four, too little for a byte.
  it.each(['ab=c', 'a€bc', '****', 'abcde'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('writes the URL-safe form of a text without padding', () => {
    expect(base64UrlFromText('{"a":"ü?>"}')).toBe(Buffer.from('{"a":"ü?>"}').toString('base64url'));
  });
});
