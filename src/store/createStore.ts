import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor, type NestedPersist } from '@rematch/persist';
import selectPlugin from '@rematch/select';
import type { PersistConfig, Persistor } from 'redux-persist';

import type { EncryptionKeyRecord } from './encryptionKey';
import { loadingPluginConfig } from './loadingPluginConfig';
import { logOutRule } from './logOutRule';
import { models, type RootModel } from './models';
import { LOG_OUT_ACTION, SWITCH_MEMBER_ACTION } from './actions';
import { forgetEarlierOnceMoved, persistConfigs } from './persistence';

type FullModel = ExtraModelsFromLoading<RootModel>;

const buildStore = (configs: ReturnType<typeof persistConfigs>) =>
  init<RootModel, FullModel>({
    models,
    plugins: [
      selectPlugin(),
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

export const createStore = (encryptionKey: EncryptionKeyRecord): StorePair => {
  const configs = persistConfigs(encryptionKey);
  const store = buildStore(configs);
  const persistor = getPersistor();
  if (encryptionKey.earlierKey) forgetEarlierOnceMoved(persistor, configs.storage);
  return { store, persistor };
};
