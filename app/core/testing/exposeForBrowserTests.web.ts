import { showAlert } from '@/components/universal/alert';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { NavigateArgs } from '@/core/navigation/paramList';
import { sliceBundles } from '@/core/store/bundles';
import { store } from '@/core/store/store';

import type { ExposeForBrowserTests } from './exposeForBrowserTests.types';
import { readNewsRowRenders, readRowRenders } from './renderCounter';

export interface BrowserTestHandle {
  dispatch: typeof store.dispatch;
  getState: typeof store.getState;
  navigate(...args: NavigateArgs): void;
  /** Each slice's action creators, for actions whose payload carries functions (the media families). */
  actions: { [K in keyof typeof sliceBundles]: (typeof sliceBundles)[K]['action'] };
  /** An alert with "Abbrechen" and "OK", over whatever shows. */
  alert(title: string, message?: string): void;
  /** Draws of feed rows since the start. */
  rowRenders(): number;
  /** Draws of news rows since the start. */
  newsRowRenders(): number;
  /** The route shown, with its params. */
  currentRoute(): { name: string; params?: object } | undefined;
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
    rowRenders: readRowRenders,
    newsRowRenders: readNewsRowRenders,
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
    navigate: (...args) => {
      if (navigationRef.isReady()) navigationRef.navigate(...args);
    },
    actions: Object.fromEntries(
      Object.entries(sliceBundles).map(([key, bundle]) => [key, bundle.action]),
    ) as BrowserTestHandle['actions'],
    alert: (title, message) =>
      showAlert(title, message, [{ text: 'Abbrechen', style: 'cancel' }, { text: 'OK' }]),
  };
  (window as unknown as { __quorvex?: BrowserTestHandle }).__quorvex = handle;
};
