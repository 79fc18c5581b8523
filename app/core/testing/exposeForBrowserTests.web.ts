import type { ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';

import type { ExposeForBrowserTests } from './exposeForBrowserTests.types';

export interface BrowserTestHandle {
  dispatch: typeof store.dispatch;
  getState: typeof store.getState;
  navigate(name: string, params?: ParamListBase[string]): void;
}

/**
 * Only a build made with EXPO_PUBLIC_E2E=1 (the browser tests' export) gets the handle, so a test can
 * reach a screen that no built link leads to yet.
 */
export const exposeForBrowserTests: ExposeForBrowserTests = () => {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const handle: BrowserTestHandle = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigate: (name, params) => {
      if (navigationRef.isReady()) navigationRef.navigate(name, params);
    },
  };
  (window as unknown as { __quorvex?: BrowserTestHandle }).__quorvex = handle;
};
