import { configureNetworkClient } from '@/core/network/FetchService';

import { createAppStore } from './createAppStore';
import { createPersistStorage } from './storage';

// Made once when the code loads: mend the stored record, make the store, restore, start the workers.
const setup = createAppStore({
  storage: createPersistStorage(),
  onCreated: ({ dispatch, getState }) => configureNetworkClient({ dispatch, getState }),
});

export const store = setup.store;
export const persistor = setup.persistor;

export type AppDispatch = typeof store.dispatch;
