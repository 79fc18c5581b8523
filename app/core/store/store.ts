import { configureNetworkClient } from '@/core/network/FetchService';
import { setToolInfo } from '@/core/store/ui/actions';
import { RequestErrorInfo } from '@/core/toast/RequestErrorInfo';
import { createAccountSession } from '@/modules/accounts/user/session';

import { createAppStore } from './createAppStore';
import { createPersistStorage } from './storage';

// Made once when the code loads: mend the stored record, make the store, restore, start the workers.
const setup = createAppStore({
  storage: createPersistStorage(),
  // The network client gets the session and the toast from here, so it imports neither.
  onCreated: (store) =>
    configureNetworkClient({
      session: createAccountSession(store),
      showRequestError: () => store.dispatch(setToolInfo({ Component: RequestErrorInfo })),
    }),
});

export const store = setup.store;
export const persistor = setup.persistor;

export type AppDispatch = typeof store.dispatch;
