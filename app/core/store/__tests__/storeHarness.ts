import type { Persistor } from 'redux-persist';

// The native store has no form under jest; every test hands in its own map.
jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn() }));
// The account worker and what it sends through are tested with their own module.
jest.mock('@/modules/accounts/user/worker', () => ({ userWorker: function* idle() {} }));

import { createAppStore, type AppStoreSetup } from '../createAppStore';
import { createPersistStorage } from '../storage';
import type { KeyValueStore } from '../cleanStoredRecord';
import type { SliceVersions } from '../storedVersions';

function* noWorkers(): Generator<unknown, void, unknown> {}

const rehydrated = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/** One start of the app over the given key-value store, resolved once the record is merged in. */
export async function startApp(kv: KeyValueStore, versions?: SliceVersions): Promise<AppStoreSetup> {
  const setup = createAppStore({ storage: createPersistStorage(kv, versions), rootWorker: noWorkers });
  await rehydrated(setup.persistor);
  return setup;
}

/** Lets the store write everything it holds, as it would before the app is closed. */
export async function closeApp(setup: AppStoreSetup): Promise<void> {
  await setup.persistor.flush();
  setup.persistor.pause();
  setup.workerTask.cancel();
}
