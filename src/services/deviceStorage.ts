import AsyncStorage from '@react-native-async-storage/async-storage';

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

export const clearStore = async (): Promise<void> => {
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(FACILITY_ENTRY_PREFIX)));
  } catch (error) {
    console.log('Clearing device storage failed', error);
  }
};

/** The storage engine of the persisted state, shared with the entries above. */
export const persistStorage = AsyncStorage;

export const deviceStorage = { getData, setData, clearStore };
