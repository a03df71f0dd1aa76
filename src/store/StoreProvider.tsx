import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { STORAGE_KEY_ROOT } from '../constants';
import { appState } from '../platform/appState';
import { crashReporter } from '../platform/crashReporter';
import { entryStore } from '../platform/entryStore';
import { clearStore, getData } from '../services/deviceStorage';
import { createStore, type StorePair } from './createStore';
import { takeEncryptionKey, type EncryptionKeyRecord } from './encryptionKey';

type KeyState = { step: 'reading' } | { step: 'failed' } | { step: 'read'; record: EncryptionKeyRecord };

/** What the member sees while the store key cannot be read; it stands outside the store. */
export type KeyNotice = ComponentType<{ onRetry: () => void }>;

export const EncryptionKeyGate = ({
  Notice,
  children,
}: {
  Notice: KeyNotice;
  children: (key: EncryptionKeyRecord) => ReactNode;
}) => {
  const [state, setState] = useState<KeyState>({ step: 'reading' });
  useEffect(() => {
    if (state.step !== 'reading') return undefined;
    let isMounted = true;
    takeEncryptionKey()
      .then((record) => isMounted && setState({ step: 'read', record }))
      .catch((error: unknown) => {
        crashReporter.notify(error, { persistedState: { step: 'key' } });
        if (isMounted) setState({ step: 'failed' });
      });
    return () => {
      isMounted = false;
    };
  }, [state.step]);
  if (state.step === 'failed') return <Notice onRetry={() => setState({ step: 'reading' })} />;
  return state.step === 'read' ? <>{children(state.record)}</> : null;
};

// A root entry that cannot even be looked for counts as there: under a fresh key it cannot be
// opened either way.
const hasRootEntry = async (): Promise<boolean> => {
  const sealed = await entryStore.has(STORAGE_KEY_ROOT).catch(() => true);
  return sealed || (await getData(STORAGE_KEY_ROOT)) !== undefined;
};

/** State written under a key that is now lost can never be read: clear it before building. */
export const prepareStorage = async (encryptionKey: EncryptionKeyRecord): Promise<void> => {
  if (encryptionKey.isFresh && (await hasRootEntry())) await clearStore();
};

export const StoreGate = ({
  encryptionKey,
  children,
}: {
  encryptionKey: EncryptionKeyRecord;
  children: (pair: StorePair) => ReactNode;
}) => {
  const [pair, setPair] = useState<StorePair | null>(null);
  useEffect(() => {
    let isMounted = true;
    void prepareStorage(encryptionKey).then(() => {
      if (isMounted) setPair(createStore(encryptionKey));
    });
    return () => {
      isMounted = false;
    };
    // The store is built once for the key the gate was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return pair ? <>{children(pair)}</> : null;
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

export const StoreProvider = ({ keyNotice, children }: { keyNotice: KeyNotice; children: ReactNode }) => (
  <EncryptionKeyGate Notice={keyNotice}>
    {(key) => (
      <StoreGate encryptionKey={key}>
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
