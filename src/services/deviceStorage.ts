import AsyncStorage from '@react-native-async-storage/async-storage';

import { entryStore } from '../platform/entryStore';

export const getData = async (key: string): Promise<string | undefined> => {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch (error) {
    console.log('Reading from device storage failed', error);
    return undefined;
  }
};

export const setData = async (key: string, text: string): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    console.log('Writing to device storage failed', error);
  }
};

// In a browser the keychain and secure storage keep their entries in the same page storage,
// under this prefix. They are not device storage: wiping them would lose the store key on every
// clear, and with it everything written after the clear.
const FACILITY_ENTRY_PREFIX = 'kestavelquarvo.';

/** Removes the small entries and the persisted state's sealed entries. */
export const clearStore = async (): Promise<void> => {
  const steps = await Promise.allSettled([
    AsyncStorage.getAllKeys().then((keys) =>
      AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(FACILITY_ENTRY_PREFIX))),
    ),
    entryStore.clear(),
  ]);
  for (const step of steps) {
    if (step.status === 'rejected') console.log('Clearing device storage failed', step.reason);
  }
};

/** Where earlier versions kept the persisted state, beside the entries above; read once to move it. */
export const earlierPersistStorage = AsyncStorage;

export const deviceStorage = { getData, setData, clearStore };
