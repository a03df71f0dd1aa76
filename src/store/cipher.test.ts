import AsyncStorage from '@react-native-async-storage/async-storage';

import fixture from '../../test/fixtures/legacyPersistedState.json';
import { createFakeKeychain } from '../../test/fakes/keychain';
import { createRestoredStore, resetDeviceStorage, storedEntries } from '../../test/store';
import { keychain } from '../platform/keychain';
import { getEncryptionKey } from './encryptionKey';

jest.mock('../platform/keychain', () => ({ keychain: {} }));

// The fixture is device storage as the version before the sealed entries left it: each field of
// each entry its own envelope, under the key the keychain still holds.
const installEarlierVersion = async () => {
  const fake = createFakeKeychain();
  fake.entry = { username: 'kestavelquarvo', password: fixture.keyText };
  Object.assign(keychain, fake, {
    getGenericPassword: fake.getGenericPassword,
    setGenericPassword: fake.setGenericPassword,
  });
  await AsyncStorage.multiSet([...Object.entries(fixture.storage), ['colorMode', 'dark']]);
};

beforeEach(resetDeviceStorage);

describe('state written by the earlier version', () => {
  it('is read once through the old layout and moved into sealed entries, drafts and all', async () => {
    await installEarlierVersion();
    const record = await getEncryptionKey();
    expect(record.isFresh).toBe(false);

    const first = await createRestoredStore(record);
    const state = first.store.getState();
    expect(state.drafts).toEqual(fixture.state);
    expect(state.auth).toMatchObject({ userId: '10001', hasLoggedIn: true });
    expect(state.appInfo).toMatchObject({ isOnboarded: true, onboardingTootltipStep: 2 });
    expect(await AsyncStorage.getAllKeys()).toEqual(['colorMode']);
    expect([...storedEntries.entries.keys()].sort()).toEqual(Object.keys(fixture.storage).sort());

    const second = await createRestoredStore(await getEncryptionKey());
    expect(second.store.getState().drafts).toEqual(fixture.state);
  });

  // Base64 that was not sealed under this key, then bodies that are not base64 at all.
  it.each(['A'.repeat(44), 'abc', 'ab=c', 'a€bc', '****'])(
    'starts a slice afresh when its old entry holds %j, and drops that entry',
    async (body) => {
      await installEarlierVersion();
      const spoilt = JSON.parse(fixture.storage.appInfo) as Record<string, string>;
      spoilt.isOnboarded = JSON.stringify(`q1.${body}`);
      await AsyncStorage.setItem('appInfo', JSON.stringify(spoilt));

      const { store } = await createRestoredStore(await getEncryptionKey());
      expect(store.getState().appInfo.isOnboarded).toBe(false);
      expect(store.getState().drafts).toEqual(fixture.state);
      expect(await AsyncStorage.getItem('appInfo')).toBeNull();
    },
  );
});
