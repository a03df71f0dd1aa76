import React, { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { STORAGE_KEY_ROOT } from '../constants';
import { appState } from '../platform/appState';
import { clearStore, getData } from '../services/deviceStorage';
import { createStore, type CreateStoreOptions, type StorePair } from './createStore';
import { getEncryptionKey, type EncryptionKeyRecord } from './encryptionKey';

export const EncryptionKeyGate = ({ children }: { children: (key: EncryptionKeyRecord) => ReactNode }) => {
  const [key, setKey] = useState<EncryptionKeyRecord | null>(null);
  useEffect(() => {
    let isMounted = true;
    getEncryptionKey()
      .then((record) => isMounted && setKey(record))
      .catch((error: unknown) => console.log('The store key could not be read', error));
    return () => {
      isMounted = false;
    };
  }, []);
  return key ? <>{children(key)}</> : null;
};

/** State written under a key that is now lost can never be read: clear it before building. */
export const prepareStorage = async (encryptionKey: EncryptionKeyRecord): Promise<void> => {
  const root = await getData(STORAGE_KEY_ROOT);
  if (encryptionKey.isFresh && root !== undefined) await clearStore();
};

export const StoreGate = ({
  encryptionKey,
  options,
  children,
}: {
  encryptionKey: EncryptionKeyRecord;
  options?: CreateStoreOptions;
  children: (pair: StorePair) => ReactNode;
}) => {
  const [pair, setPair] = useState<StorePair | null>(null);
  useEffect(() => {
    let isMounted = true;
    prepareStorage(encryptionKey).then(() => {
      if (isMounted) setPair(createStore(encryptionKey, options));
    });
    return () => {
      isMounted = false;
    };
    // The store is built once for the key the gate was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return pair ? <>{children(pair)}</> : null;
};

/** Writes pending persisted changes when the app leaves the foreground, where it may be killed. */
export const flushOnBackground = (persistor: Persistor): (() => void) =>
  appState.subscribe((state) => {
    if (state === 'background' || state === 'inactive') persistor.flush();
  });

const PersistOnBackground = ({ persistor }: { persistor: Persistor }) => {
  useEffect(() => flushOnBackground(persistor), [persistor]);
  return null;
};

export const StoreProvider = ({
  children,
  options,
}: {
  children: ReactNode;
  options?: CreateStoreOptions;
}) => (
  <EncryptionKeyGate>
    {(key) => (
      <StoreGate encryptionKey={key} options={options}>
        {({ store, persistor }) => (
          <Provider store={store}>
            <PersistOnBackground persistor={persistor} />
            <PersistGate persistor={persistor} loading={null}>
              {children}
            </PersistGate>
          </Provider>
        )}
      </StoreGate>
    )}
  </EncryptionKeyGate>
);
