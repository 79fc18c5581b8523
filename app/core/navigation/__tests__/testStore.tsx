import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { UserSetting } from '@/modules/accounts/user/types';

import { navigationRef } from '../navigationRef';

// Just the slices the navigation reads; every action is kept so tests can look at it.
export type TestState = {
  user: {
    currentUser: { id?: string };
    userSettings: UserSetting[] | null;
    news?: Record<string, unknown>;
    newsFailed?: boolean;
  };
  ui: { tabBarHeight: number; loading?: Record<string, unknown> };
  post: { searchRequestData: Record<string, unknown>; unsolvedPostList?: Record<string, unknown> };
  // The page layers read the page they are to show.
  shop?: PageSlice;
  market?: PageSlice;
  jobs?: PageSlice;
  actions: UnknownAction[];
};

type PageSlice = { url: string; localRedirectIdentifier: string };
const page = (url: string): PageSlice => ({ url, localRedirectIdentifier: '' });

const REPLACE = 'test/replace';

export function makeTestStore(initial: Partial<Omit<TestState, 'actions'>> = {}) {
  const start: TestState = {
    // The news screen, reached by push routing, reads the news and the open questions.
    user: { currentUser: {}, userSettings: [], news: {}, newsFailed: false },
    ui: { tabBarHeight: 0, loading: {} },
    post: { searchRequestData: {}, unsolvedPostList: {} },
    shop: page('https://shop.quorvex.de'),
    market: page('https://kleinanzeigen.quorvex.de'),
    jobs: page('https://jobs.quorvex.de'),
    ...initial,
    actions: [],
  };
  const store = createStore((state: TestState = start, action: UnknownAction): TestState => {
    if (action.type === REPLACE) return { ...state, ...(action.payload as Partial<TestState>) };
    if (action.type.startsWith('@@')) return state;
    return { ...state, actions: [...state.actions, action] };
  });
  return {
    store,
    replace: (patch: Partial<Omit<TestState, 'actions'>>) =>
      store.dispatch({ type: REPLACE, payload: patch }),
    actionTypes: () => store.getState().actions.map((action) => action.type),
  };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function TestApp({
  store,
  children,
}: {
  store: ReturnType<typeof makeTestStore>['store'];
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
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
