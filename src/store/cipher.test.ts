import { base64ToBytes, bytesToBase64, decryptText, encryptText, keyFromText, newKeyText } from './cipher';

const key = keyFromText(newKeyText());

describe('the persisted-state cipher', () => {
  it('reads back what it wrote, with a fresh nonce each time', () => {
    const text = JSON.stringify({ narrative: 'Deadhead on the 17th, café ✈️', n: [1, 2] });
    const first = encryptText(text, key);
    const second = encryptText(text, key);
    expect(first).not.toEqual(second);
    expect(decryptText(first, key)).toBe(text);
    expect(first).not.toContain('Deadhead');
  });

  const sealed = encryptText('"a secret draft"', key);
  const flipped = (() => {
    const body = base64ToBytes(sealed.slice(3));
    body[body.length - 1] ^= 1;
    return `q1.${bytesToBase64(body)}`;
  })();

  it.each([
    ['another key', sealed, keyFromText(newKeyText())],
    ['an entry cut short', sealed.slice(0, sealed.length - 8), key],
    ['one byte changed', flipped, key],
    ['an unknown version', `q9${sealed.slice(2)}`, key],
    ['a plain text entry', '"a secret draft"', key],
  ])('refuses %s', (_case, envelope, readKey) => {
    expect(() => decryptText(envelope, readKey)).toThrow('Error with encryption library');
  });

  it.each([0, 1, 2, 3, 4, 5, 100, 0x8000 * 3 + 1])('round-trips %d bytes through base64', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
