import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import fixture from '../../test/fixtures/legacyPersistedState.json';
import { createFakeKeychain, type FakeKeychain } from '../../test/fakes/keychain';
import { createRestoredStore, resetDeviceStorage, storedEntries } from '../../test/store';
import { cipher } from '../platform/cipher';
import { keychain } from '../platform/keychain';
import { getEncryptionKey } from './encryptionKey';

// The browser's store key: made inside WebCrypto and kept in IndexedDB, while earlier versions
// kept it as text in page storage, where any script of the page can read and write it.
jest.mock('../platform/cipher', () => jest.requireActual('../platform/cipher/index.web'));
jest.mock('../platform/keychain', () => ({ keychain: {} }));

let fake: FakeKeychain;

const installEarlierVersion = async () => {
  fake = createFakeKeychain();
  fake.entry = { username: 'kestavelquarvo', password: fixture.keyText };
  Object.assign(keychain, fake, {
    getGenericPassword: fake.getGenericPassword,
    setGenericPassword: fake.setGenericPassword,
    removeGenericPassword: fake.removeGenericPassword,
  });
  await AsyncStorage.multiSet(Object.entries(fixture.storage));
};

const waitUntil = async (check: () => boolean) => {
  for (let tries = 0; !check() && tries < 100; tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
};

beforeEach(async () => {
  await resetDeviceStorage();
  await new Promise((resolve) => (indexedDB.deleteDatabase('kestavelquarvo.keys').onsuccess = resolve));
});

describe('in the browser, the store key', () => {
  it('is read, and made on a fresh start, through one opening of its database', async () => {
    await installEarlierVersion();
    fake.entry = null;
    const open = jest.spyOn(indexedDB, 'open');
    try {
      const fresh = await getEncryptionKey();
      const known = await getEncryptionKey();
      expect(open.mock.calls.filter(([name]) => name === 'kestavelquarvo.keys')).toHaveLength(1);
      expect([fresh.isFresh, known.isFresh, known.earlierKey]).toEqual([true, false, null]);
      const sealed = await cipher.seal(fresh.key, new TextEncoder().encode('draft'), new Uint8Array());
      expect(await cipher.open(known.key, sealed, new Uint8Array())).toEqual(new TextEncoder().encode('draft'));
    } finally {
      open.mockRestore();
    }
  });
});

describe('in the browser, the key text of the earlier version', () => {
  it('is let go once its state is moved, so an entry planted under it later is not taken in', async () => {
    await installEarlierVersion();
    const first = await createRestoredStore(await getEncryptionKey());
    expect(first.store.getState().drafts).toEqual(fixture.state);
    await waitUntil(() => fake.entry === null);
    expect(fake.entry).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // A script of the page puts the text back with an entry of its own in the earlier layout,
    // where no sealed entry is.
    fake.entry = { username: 'kestavelquarvo', password: fixture.keyText };
    await AsyncStorage.setItem('appInfo', fixture.storage.appInfo);
    storedEntries.entries.delete('appInfo');

    const second = await createRestoredStore(await getEncryptionKey());
    expect(second.store.getState().appInfo.isOnboarded).toBe(false);
    expect(second.store.getState().drafts).toEqual(fixture.state);
    expect(fake.entry).toBeNull();
  });

  it.each([
    ['a write of the moved entries fails', () => (storedEntries.failWrites = true)],
    ['the read of an entry fails', () => storedEntries.failingReads.add('root')],
  ])(
    'stays while its state could not be moved because %s, and the next start moves it',
    async (_case, fail) => {
      await installEarlierVersion();
      fail();
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const first = await createRestoredStore(await getEncryptionKey());
      await first.persistor.flush().catch(() => undefined);
      consoleError.mockRestore();
      expect(fake.entry).not.toBeNull();

      storedEntries.failWrites = false;
      storedEntries.failingReads.clear();
      const second = await createRestoredStore(await getEncryptionKey());
      expect(second.store.getState().drafts).toEqual(fixture.state);
      await waitUntil(() => fake.entry === null);
      expect(fake.entry).toBeNull();
    },
  );
});
