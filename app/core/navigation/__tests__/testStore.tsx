import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserState } from '@/modules/accounts/user/types';
import { makeTestStore as makeKitStore, testMetrics, type KitState } from '@/testing/kit';

import { navigationRef } from '../navigationRef';

/**
 * The kit's store of every slice (the page layers read the shop, jobs and market pages) with a
 * member who may be signed out; every action is kept for the tests.
 */
export function makeTestStore(initial: KitState = {}) {
  const user: Partial<UserState> = { currentUser: {}, userSettings: [], ...initial.user };
  const kit = makeKitStore({ ...initial, user }, { allSlices: true });
  return {
    store: kit.store,
    replace: kit.replace,
    ofType: kit.ofType,
    actionTypes: () => kit.actions.map((action) => action.type),
  };
}

export function TestApp({
  store,
  children,
}: {
  store: ReturnType<typeof makeTestStore>['store'];
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * After a tab switch the tab view detaches the previous screen 32 ms later. Waiting inside act twice
 * (each wait longer than that delay, the second started after the first timer round) lets that update
 * land within the test instead of after it.
 */
export async function settleTabs() {
  await pause(40);
  await pause(40);
}
