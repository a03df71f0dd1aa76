import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeKeychain, type FakeKeychain } from '../../test/fakes/keychain';
import { keychain } from '../platform/keychain';
import { getEncryptionKey } from './encryptionKey';
import { prepareStorage } from './StoreProvider';

jest.mock('../platform/keychain', () => ({ keychain: {} }));

let fake: FakeKeychain;
beforeEach(async () => {
  fake = createFakeKeychain();
  Object.assign(keychain, fake, {
    getGenericPassword: fake.getGenericPassword,
    setGenericPassword: fake.setGenericPassword,
  });
  await AsyncStorage.clear();
});

describe('the key of the persisted state', () => {
  it('is made once, stored under the app name and then read back', async () => {
    const first = await getEncryptionKey();
    expect(first.isFresh).toBe(true);
    expect(first.key).toMatch(/^[0-9a-f]{64}$/);
    expect(fake.entry).toEqual({ username: 'kestavelquarvo', password: first.key });
    expect(await getEncryptionKey()).toEqual({ isFresh: false, key: first.key });
  });

  it.each([
    ['a refused write', () => (fake.refuseWrites = true), 'Error setting the generic password on Keychain'],
    ['a failed read', () => (fake.failReads = true), 'keychain unavailable'],
  ])('fails with its reason on %s', async (_case, arrange, message) => {
    arrange();
    await expect(getEncryptionKey()).rejects.toThrow(message);
  });

  it.each([
    ['a fresh key over an earlier state', true, true, []],
    ['a fresh key on a clean device', true, false, ['colorMode']],
    ['a known key', false, true, ['colorMode', 'root']],
  ])('clears device storage only for %s', async (_case, isFresh, hasRoot, left) => {
    await AsyncStorage.setItem('colorMode', 'dark');
    if (hasRoot) await AsyncStorage.setItem('root', 'sealed');
    await prepareStorage({ isFresh, key: 'k' });
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(left);
  });
});
