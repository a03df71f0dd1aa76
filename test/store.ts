import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '../src/store/createStore';
import { newKeyText } from '../src/store/cipher';
import type { EncryptionKeyRecord } from '../src/store/encryptionKey';

export const testKey = (): EncryptionKeyRecord => ({ isFresh: false, key: newKeyText() });

/** Builds the real store and waits until its persisted state is restored. */
export const createRestoredStore = async (key: EncryptionKeyRecord = testKey()) => {
  const pair = createStore(key, { timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (pair.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = pair.persistor.subscribe(check);
    check();
  });
  return { ...pair, key };
};

/** Writes every pending persisted change and returns device storage as it now is. */
export const flushAndReadStorage = async (
  pair: Awaited<ReturnType<typeof createRestoredStore>>,
): Promise<Record<string, string>> => {
  await pair.persistor.flush();
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(entries.map(([key, value]) => [key, value ?? '']));
};

export const resetDeviceStorage = () => AsyncStorage.clear();
