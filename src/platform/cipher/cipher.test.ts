/*
 * Tests the browser cipher: sealing and opening again, refusing altered input, and the key length.
 */
import { cipher } from './index.web';

const encoder = new TextEncoder();
/**
 * Associated data is not part of the sealed bytes; opening must be given the same bytes again.
 */
const bound = encoder.encode('["root",0,1]');

describe('the cipher', () => {
  it('opens what it sealed, with a fresh nonce each time', async () => {
    const key = await cipher.importKey(crypto.getRandomValues(new Uint8Array(32)));
    const plain = encoder.encode('Deadhead on the 17th, café ✈️');
    const [first, second] = [await cipher.seal(key, plain, bound), await cipher.seal(key, plain, bound)];
    expect(first.subarray(0, 12)).not.toEqual(second.subarray(0, 12));
    // 28 is the 12-byte nonce in front plus the 16-byte tag AES-GCM adds.
    expect(first.length).toBe(plain.length + 28);
    expect(await cipher.open(key, first, bound)).toEqual(plain);
  });

  // Each row spoils one thing. The 14-byte text seals to 42 bytes, with ciphertext at 12 to 25, so
  // index 20 changes ciphertext and not the nonce.
  it.each([
    ['another key', (sealed: Uint8Array) => sealed, true, bound],
    ['other associated data', (sealed: Uint8Array) => sealed, false, encoder.encode('["root",1,1]')],
    [
      'a byte changed',
      (sealed: Uint8Array) => sealed.map((byte, at) => (at === 20 ? byte ^ 1 : byte)),
      false,
      bound,
    ],
    ['sealed data cut short', (sealed: Uint8Array) => sealed.subarray(0, sealed.length - 1), false, bound],
  ])('refuses to open with %s', async (_case, spoil, otherKey, associatedData) => {
    const key = await cipher.importKey(crypto.getRandomValues(new Uint8Array(32)));
    const sealed = await cipher.seal(key, encoder.encode('a secret draft'), bound);
    const readKey = otherKey ? await cipher.importKey(crypto.getRandomValues(new Uint8Array(32))) : key;
    await expect(cipher.open(readKey, spoil(sealed), associatedData)).rejects.toThrow();
  });

  it('takes only keys of 32 bytes', async () => {
    // AES itself accepts 16-byte keys, so only the cipher's own length check can refuse this one.
    await expect(cipher.importKey(new Uint8Array(16))).rejects.toThrow('32 bytes');
  });
});
