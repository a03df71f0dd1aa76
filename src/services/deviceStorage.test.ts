import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDeviceStorage, storedEntries } from '../../test/store';
import { clearStore } from './deviceStorage';

beforeEach(resetDeviceStorage);

it('clears every entry of device storage and the sealed state, but not what a browser keychain keeps', async () => {
  await AsyncStorage.multiSet([
    ['root', 'sealed'],
    ['colorMode', 'dark'],
    ['hasDismissedWelcome-10001', 'true'],
    ['kestavelquarvo.keychain', '{"username":"kestavelquarvo","password":"k"}'],
    ['kestavelquarvo.secure.default.biometricUserData', 'sealed'],
  ]);
  await storedEntries.write('root', new Uint8Array([2, 0, 0, 0, 1]));
  await storedEntries.write('appInfo', new Uint8Array([2, 0, 0, 0, 1]));
  await clearStore();
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'kestavelquarvo.keychain',
    'kestavelquarvo.secure.default.biometricUserData',
  ]);
  expect(storedEntries.entries.size).toBe(0);
});
