import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStore } from './deviceStorage';

beforeEach(() => AsyncStorage.clear());

it('clears every entry of device storage but those a browser keychain keeps beside them', async () => {
  await AsyncStorage.multiSet([
    ['root', 'sealed'],
    ['colorMode', 'dark'],
    ['hasDismissedWelcome-10001', 'true'],
    ['kestavelquarvo.keychain', '{"username":"kestavelquarvo","password":"k"}'],
    ['kestavelquarvo.secure.default.biometricUserData', 'sealed'],
  ]);
  await clearStore();
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'kestavelquarvo.keychain',
    'kestavelquarvo.secure.default.biometricUserData',
  ]);
});
