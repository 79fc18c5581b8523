import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import { ThemeProvider } from '@/components/universal/theme/ThemeProvider';
import type { AppAction } from '@/core/store/types';
import { uiReducer } from '@/core/store/ui/reducer';
import type { UiState } from '@/core/store/ui/types';
import { userReducer } from '@/modules/accounts/user/reducer';
import type { UserState } from '@/modules/accounts/user/types';
import { postReducer } from '@/modules/feed/post/reducer';
import type { PostState } from '@/modules/feed/post/types';
import { garageReducer } from '@/modules/garage/store/reducer';
import type { GarageState } from '@/modules/garage/store/types';

// The component tests' kit: a store of the app's real reducers that records every action, the
// providers a view needs, and the demo member the demo API signs in.

/** The demo API's member. */
export const demoMember = Object.freeze({ id: '1001', username: 'DemoFahrer', email: 'demo@quorvex.de' });

/** A phone's frame and safe-area insets. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface KitState {
  ui?: Partial<UiState>;
  user?: Partial<UserState>;
  post?: Partial<PostState>;
  garage?: Partial<GarageState>;
}

const reducer = combineReducers({
  ui: uiReducer,
  user: userReducer,
  post: postReducer,
  garage: garageReducer,
});

export function makeTestStore(preloaded: KitState = {}) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    reducer,
    {
      ui: { ...initial.ui, ...preloaded.ui },
      user: { ...initial.user, ...preloaded.user },
      post: { ...initial.post, ...preloaded.post },
      garage: { ...initial.garage, ...preloaded.garage },
    },
    applyMiddleware(recorder),
  );
  return {
    store,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    dispatch: (action: AppAction) => store.dispatch(action),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function TestProviders({
  store,
  withTheme = false,
  children,
}: {
  store: TestStore['store'];
  withTheme?: boolean;
  children: ReactNode;
}) {
  const content = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testMetrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return withTheme ? <ThemeProvider>{content}</ThemeProvider> : content;
}

export async function renderWithStore(
  test: TestStore,
  element: ReactElement,
  options: { withTheme?: boolean } = {},
) {
  const wrap = (inner: ReactElement) => (
    <TestProviders store={test.store} withTheme={options.withTheme}>
      {inner}
    </TestProviders>
  );
  const view = await render(wrap(element));
  // Keeps the providers when the element under test gets new properties.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A navigation handle that records every call and lets a test fire the focus listeners. */
export function makeNavigation() {
  const focusListeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      focusListeners.push(callback);
      return () => focusListeners.splice(focusListeners.indexOf(callback), 1);
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
  };
}

/** A finished request as a worker hands it to its slice. */
export const answer = <D = Record<string, unknown>, P = unknown>(
  status: number,
  data: D = {} as D,
  payload?: P,
) => ({
  response: { status, url: 'http://demo.test', ok: status === 200 },
  data,
  payload,
});
