/*
 * Builds the app's store with persistence and saga workers and hands back what is needed to
 * control them. Storage and root worker can be passed in, so tests can start a store over their
 * own data. The state is read back after this function returns, so a caller that needs the stored
 * values must wait until the persistor reports `bootstrapped`.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { initialIntlState } from './intl/reducer';
import { mergeTwoLevels } from './mergeTwoLevels';
import { PERSIST_KEY, excludedSlices } from './persistConfig';
import { rootReducer } from './rootReducer';
import { rootWorker as defaultRootWorker } from './rootWorker';
import { storedFieldsTransform } from './storedFieldsTransform';
import type { AppAction, StoreState } from './types';

export type AppStore = Store<StoreState, AppAction>;

export function createPersistConfig(storage: Storage): PersistConfig<StoreState> {
  return {
    key: PERSIST_KEY,
    storage,
    blacklist: [...excludedSlices],
    transforms: [storedFieldsTransform],
    stateReconciler: mergeTwoLevels,
    // The storage answers at once, so no fallback timer is needed to lift the gate.
    timeout: 0,
  };
}

export interface CreateAppStoreOptions {
  storage: Storage;
  /** Runs once the store exists, before the record is read and the workers start. */
  onCreated?: (store: AppStore) => void;
  rootWorker?: () => Generator<unknown, void, unknown>;
}

/**
 * The caller ends a store through these: flush and pause the persistor, then cancel the worker
 * task.
 */
export interface AppStoreSetup {
  store: AppStore;
  persistor: Persistor;
  workerTask: Task;
}

export function createAppStore({
  storage,
  onCreated,
  rootWorker = defaultRootWorker,
}: CreateAppStoreOptions): AppStoreSetup {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer);
  // Only `intl` is preloaded; the other slices start from their reducers' own initial state.
  const store = createStore(
    persistedReducer,
    { intl: initialIntlState } as Parameters<typeof persistedReducer>[0],
    applyMiddleware(sagaMiddleware),
  ) as unknown as AppStore;
  onCreated?.(store);
  const persistor = persistStore(store);
  // The middleware can run a saga only once `applyMiddleware` has attached it to a store, so this
  // must follow `createStore`.
  const workerTask = sagaMiddleware.run(rootWorker);
  return { store, persistor, workerTask };
}
