import { init, type Plugin, type RematchDispatch, type RematchRootState } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor, type NestedPersist } from '@rematch/persist';
import selectPlugin from '@rematch/select';
import type { PersistConfig, Persistor } from 'redux-persist';

import type { EncryptionKeyRecord } from './encryptionKey';
import { loadingPluginConfig } from './loadingPluginConfig';
import { logOutRule } from './logOutRule';
import { models, type RootModel } from './models';
import { LOG_OUT_ACTION, SWITCH_MEMBER_ACTION } from './actions';
import { createPersistStorage, forgetEarlierOnceMoved, persistConfigs } from './persistence';
import type { SealedStorage } from './sealedStorage';

type FullModel = ExtraModelsFromLoading<RootModel>;

/**
 * The select plugin builds every model's selectors as the store is made, though each is built on
 * its first use as well; the first screen uses a few, so the others wait for theirs.
 */
const selectOnUse = (): Plugin<RootModel, FullModel> => {
  const plugin = selectPlugin<RootModel, FullModel>();
  return {
    ...plugin,
    onStoreCreated: (store) => {
      Object.assign(store, { select: plugin.exposed?.select });
    },
  };
};

const buildStore = (configs: ReturnType<typeof persistConfigs>) =>
  init<RootModel, FullModel>({
    models,
    plugins: [
      selectOnUse(),
      persistPlugin<RootState, RootModel, FullModel>(
        configs.root as unknown as PersistConfig<RootState>,
        configs.nested as unknown as NestedPersist<RootModel>,
      ),
      loadingPlugin<RootModel, FullModel, typeof loadingPluginConfig>(loadingPluginConfig),
    ],
    redux: {
      rootReducers: { [LOG_OUT_ACTION]: logOutRule, [SWITCH_MEMBER_ACTION]: logOutRule },
    },
  });

export type Store = ReturnType<typeof buildStore>;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel, FullModel>;

export interface StorePair {
  store: Store;
  persistor: Persistor;
}

/** A store whose persisted state waits for its key: nothing is read or written before `attach`. */
export interface WaitingStore extends StorePair {
  /** Gives the store its key, once the storage is prepared for it; the restore begins. */
  attach(encryptionKey: EncryptionKeyRecord): void;
}

/**
 * Builds the store while its key is still being read: the restore asks the storage at once and
 * is answered once the storage is attached, so the models' set-up does not wait for the key.
 */
export const createWaitingStore = (): WaitingStore => {
  let attached: SealedStorage | null = null;
  let resolveReady: (storage: SealedStorage) => void = () => {};
  const ready = new Promise<SealedStorage>((resolve) => (resolveReady = resolve));
  // Once attached, a call goes straight on, so writes land in call order.
  const withStorage = <T>(call: (storage: SealedStorage) => Promise<T>): Promise<T> =>
    attached ? call(attached) : ready.then(call);
  const waiting: SealedStorage = {
    getItem: (name) => withStorage((it) => it.getItem(name)),
    setItem: (name, value) => withStorage((it) => it.setItem(name, value)),
    removeItem: (name) => withStorage((it) => it.removeItem(name)),
    hasMovedEarlier: () => attached?.hasMovedEarlier() ?? false,
  };
  const store = buildStore(persistConfigs(waiting));
  const persistor = getPersistor();
  return {
    store,
    persistor,
    attach(encryptionKey) {
      if (attached) return;
      attached = createPersistStorage(encryptionKey);
      if (encryptionKey.earlierKey) forgetEarlierOnceMoved(persistor, attached);
      resolveReady(attached);
    },
  };
};

export const createStore = (encryptionKey: EncryptionKeyRecord): StorePair => {
  const { store, persistor, attach } = createWaitingStore();
  attach(encryptionKey);
  return { store, persistor };
};
