import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { appState } from '../platform/appState';
import { crashReporter } from '../platform/crashReporter';
import { createWaitingStore, type WaitingStore } from './createStore';
import { takeEncryptionKey } from './encryptionKey';

/** What the member sees while the store key cannot be read; it stands outside the store. */
export type KeyNotice = ComponentType<{ onRetry: () => void }>;

const attachKey = (store: WaitingStore): Promise<void> => {
  const attached = takeEncryptionKey().then(store.attach);
  // Its failure is reported and shown by the key read's effect.
  attached.catch(() => undefined);
  return attached;
};

/**
 * Reads the store key, and again on a retry after a failed read. The store is attached as soon
 * as a read ends, not at the next render, and the store built before it restores under that key.
 */
const useStoreKey = (store: WaitingStore) => {
  const [read, setRead] = useState(() => attachKey(store));
  const [isFailed, setFailed] = useState(false);
  useEffect(() => {
    let isMounted = true;
    read.catch((error: unknown) => {
      crashReporter.notify(error, { persistedState: { step: 'key' } });
      if (isMounted) setFailed(true);
    });
    return () => {
      isMounted = false;
    };
  }, [read]);
  const retry = () => {
    setFailed(false);
    setRead(attachKey(store));
  };
  return { isFailed, retry };
};

/**
 * Writes pending persisted changes when the app leaves the foreground, where it may be killed;
 * the flush settles once the sealed entries are stored.
 */
export const flushOnBackground = (persistor: Persistor): (() => void) =>
  appState.subscribe((state) => {
    if (state === 'background' || state === 'inactive') void persistor.flush();
  });

const PersistOnBackground = ({ persistor }: { persistor: Persistor }) => {
  useEffect(() => flushOnBackground(persistor), [persistor]);
  return null;
};

/**
 * The store is built at the first render, while its key is still being read: the models' set-up
 * runs during the key store's waits, and the restore begins the moment the key is attached.
 */
export const StoreProvider = ({
  keyNotice: Notice,
  children,
}: {
  keyNotice: KeyNotice;
  children: ReactNode;
}) => {
  const [store] = useState(createWaitingStore);
  const { isFailed, retry } = useStoreKey(store);
  if (isFailed) return <Notice onRetry={retry} />;
  return (
    <Provider store={store.store}>
      <PersistOnBackground persistor={store.persistor} />
      <PersistGate persistor={store.persistor} loading={null}>
        {children}
      </PersistGate>
    </Provider>
  );
};
