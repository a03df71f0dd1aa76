import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeKeychain, type FakeKeychain } from '../../test/fakes/keychain';
import { resetDeviceStorage, storedEntries, testKey } from '../../test/store';
import { cipher } from '../platform/cipher';
import { keychain } from '../platform/keychain';
import { getEncryptionKey, prepareStorage } from './encryptionKey';

jest.mock('../platform/keychain', () => ({ keychain: {} }));

let fake: FakeKeychain;
beforeEach(async () => {
  fake = createFakeKeychain();
  Object.assign(keychain, fake, {
    getGenericPassword: fake.getGenericPassword,
    setGenericPassword: fake.setGenericPassword,
  });
  await resetDeviceStorage();
});

const none = new Uint8Array();

describe('the key of the persisted state', () => {
  it('is made once, stored under the app name and then read back', async () => {
    const first = await getEncryptionKey();
    expect(first.isFresh).toBe(true);
    expect(fake.entry).toEqual({
      username: 'kestavelquarvo',
      password: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    const sealed = await cipher.seal(first.key, new TextEncoder().encode('draft'), none);

    const second = await getEncryptionKey();
    expect(second.isFresh).toBe(false);
    expect(new TextDecoder().decode(await cipher.open(second.key, sealed, none))).toBe('draft');
  });

  it.each([
    ['a refused write', () => (fake.refuseWrites = true), 'Error setting the generic password on Keychain'],
    ['a failed read', () => (fake.failReads = true), 'keychain unavailable'],
    [
      'a keychain entry that is no key',
      () => (fake.entry = { username: 'kestavelquarvo', password: 'x' }),
      'no usable',
    ],
  ])('fails with its reason on %s', async (_case, arrange, message) => {
    arrange();
    await expect(getEncryptionKey()).rejects.toThrow(message);
  });

  it.each([
    ['a fresh key over an earlier sealed state', true, 'sealed', []],
    ['a fresh key over a state of the older layout', true, 'older', []],
    ['a fresh key on a clean device', true, 'none', ['colorMode']],
    ['a known key', false, 'sealed', ['colorMode', 'root']],
  ] as const)('clears device storage only for %s', async (_case, isFresh, root, left) => {
    await AsyncStorage.setItem('colorMode', 'dark');
    if (root === 'older') await AsyncStorage.setItem('root', 'sealed');
    if (root === 'sealed') await storedEntries.write('root', new Uint8Array([2, 0]));
    await prepareStorage({ ...(await testKey()), isFresh });
    expect([...(await AsyncStorage.getAllKeys()), ...storedEntries.entries.keys()].sort()).toEqual(left);
  });
});
