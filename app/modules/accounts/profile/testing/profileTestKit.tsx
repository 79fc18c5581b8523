import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { render } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/universal/theme/ThemeProvider';
import type { AppAction } from '@/core/store/types';
import { uiReducer } from '@/core/store/ui/reducer';
import type { UiState } from '@/core/store/ui/types';
import { postReducer } from '@/modules/feed/post/reducer';
import type { PostState } from '@/modules/feed/post/types';
import { userReducer } from '@/modules/accounts/user/reducer';
import { garageReducer } from '@/modules/garage/store/reducer';
import type { UserState } from '@/modules/accounts/user/types';

// Test helpers of the profile, settings and report views: a store of the slices they read that
// records every action, and a navigation handle that records every call.

export interface KitState {
  ui?: Partial<UiState>;
  user?: Partial<UserState>;
  post?: Partial<PostState>;
}

export function makeTestStore(preloaded: KitState = {}) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const reducer = combineReducers({
    ui: uiReducer,
    user: userReducer,
    post: postReducer,
    garage: garageReducer,
  });
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    reducer,
    {
      ui: { ...initial.ui, ...preloaded.ui },
      user: { ...initial.user, ...preloaded.user },
      post: { ...initial.post, ...preloaded.post },
      garage: initial.garage,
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

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function KitProviders({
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
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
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
    <KitProviders store={test.store} withTheme={options.withTheme}>
      {inner}
    </KitProviders>
  );
  const view = await render(wrap(element));
  // Keeps the providers when the element under test gets new properties.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A finished request as the account worker hands it to the slice. */
export const answer = <D, P = unknown>(status: number, data: D, payload?: P) => ({
  response: { status, url: 'http://demo.test', ok: status === 200 },
  data,
  payload,
});
