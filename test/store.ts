import AsyncStorage from '@react-native-async-storage/async-storage';

import { cipher } from '../src/platform/cipher';
import { entryStore } from '../src/platform/entryStore';
import { random } from '../src/platform/random';
import { createStore, type Store } from '../src/store/createStore';
import type { EncryptionKeyRecord } from '../src/store/encryptionKey';
import type { EntryValue } from '../src/store/sealedEntry';
import { createSealedStorage } from '../src/store/sealedStorage';
import type { FakeEntryStore } from './fakes/entryStore';

/** The sealed entries of the persisted state, kept in memory under Jest (see setup.ts). */
export const storedEntries = entryStore as unknown as FakeEntryStore;

export const testKey = async (): Promise<EncryptionKeyRecord> => {
  const key = await cipher.importKey(random.getRandomBytes(32));
  return { isFresh: false, key, earlierKey: key };
};

/** Builds the real store and waits until its persisted state is restored. */
export const createRestoredStore = async (record?: EncryptionKeyRecord) => {
  const key = record ?? (await testKey());
  const pair = createStore(key);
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

/**
 * Writes every pending persisted change and returns what the device now stores: the sealed
 * entries, each byte as one character, and the entries of device storage.
 */
export const flushAndReadStorage = async (
  pair: Awaited<ReturnType<typeof createRestoredStore>>,
): Promise<Record<string, string>> => {
  await pair.persistor.flush();
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return {
    ...Object.fromEntries(entries.map(([key, value]) => [key, value ?? ''])),
    ...Object.fromEntries(
      [...storedEntries.entries].map(([name, bytes]) => [name, Buffer.from(bytes).toString('latin1')]),
    ),
  };
};

/** Stores an entry as the persisted state seals it, for tests that start from a given state. */
export const storeSealedEntry = (record: EncryptionKeyRecord, name: string, value: EntryValue) =>
  createSealedStorage(record.key).setItem(name, value);

/** What the engine restores of an entry, as a new start reads it. */
export const readSealedEntry = (record: EncryptionKeyRecord, name: string) =>
  createSealedStorage(record.key).getItem(name);

export const resetDeviceStorage = async () => {
  storedEntries.reset();
  await AsyncStorage.clear();
};

/** Resolves once `condition` holds, checked now and after each change of the store. */
export const storeHolds = (store: Store, condition: () => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!condition()) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
