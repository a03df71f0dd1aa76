import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorageFacility } from './types';

export const deviceStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, text: string) => AsyncStorage.setItem(key, text),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  // The phone's keychain and secure storage keep their entries elsewhere: all of it is ours.
  clear: () => AsyncStorage.clear(),
} satisfies DeviceStorageFacility;
