import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { ThemeProvider } from '@/components/universal/theme/ThemeProvider';
import type { AppAction, StoreState } from '@/core/store/types';
import { uiReducer } from '@/core/store/ui/reducer';
import { userReducer } from '@/modules/accounts/user/reducer';
import { postReducer } from '@/modules/feed/post/reducer';
import { garageReducer } from '@/modules/garage/store/reducer';

// The component tests' kit: a store of the app's real reducers that records every action (and, when
// asked, runs the app's root worker), the providers a view needs, and the demo member the demo API
// signs in.

/** The demo API's member. */
export const demoMember = Object.freeze({ id: '1001', username: 'DemoFahrer', email: 'demo@quorvex.de' });

/** A phone's frame and safe-area insets. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Fields laid over a slice's initial state, per slice. */
export type KitState = { [K in keyof StoreState]?: Partial<StoreState[K]> };

/** The kit store's state: the four slices views read most (the app's every slice with the worker). */
export type KitStoreState = Pick<StoreState, 'ui' | 'user' | 'post' | 'garage'>;

const fourSlices = { ui: uiReducer, user: userReducer, post: postReducer, garage: garageReducer };
const reducer = combineReducers(fourSlices);

const REPLACE = '@@test/REPLACE';

/** Lays the given slice fields over the state: a test's stand-in for what other screens changed. */
const replacing =
  <S extends object>(inner: Reducer<S, AppAction>): Reducer<S, AppAction> =>
  (state, action) => {
    if (action.type !== REPLACE || !state) return inner(state, action);
    const patch = action.payload as Record<string, object>;
    const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    for (const [slice, fields] of Object.entries(patch)) {
      next[slice] = { ...(next[slice] as object), ...fields };
    }
    return next as S;
  };

export interface TestStoreOptions {
  /**
   * Every slice of the app instead of the four above (the page layers read shop, jobs and market);
   * also taken when the given state names a slice outside the four.
   */
  allSlices?: boolean;
  /**
   * Runs the app's root worker, over every slice of the app, so requests reach the network client
   * (a test fakes what lies behind it). `stop` ends it.
   */
  worker?: boolean;
}

export function makeTestStore(preloaded: KitState = {}, options: TestStoreOptions = {}) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if ((action as AppAction).type !== REPLACE) actions.push(action as AppAction);
    return next(action);
  };
  // Loaded only when asked: the workers bring the network client and every slice with them.
  const allSlices =
    options.worker || options.allSlices || Object.keys(preloaded).some((slice) => !(slice in fourSlices));
  const slices: Reducer<Record<string, object>, AppAction> = allSlices
    ? ((jest.requireActual('@/core/store/rootReducer') as typeof import('@/core/store/rootReducer'))
        .rootReducer as unknown as Reducer<Record<string, object>, AppAction>)
    : (reducer as unknown as Reducer<Record<string, object>, AppAction>);
  const initial = slices(undefined, { type: '@@test/INIT' });
  const start: Record<string, object> = { ...initial };
  for (const [slice, fields] of Object.entries(preloaded)) {
    start[slice] = { ...initial[slice], ...(fields as object) };
  }
  const workers = createSagaMiddleware();
  const store = createStore(
    replacing(slices),
    start,
    options.worker ? applyMiddleware(recorder, workers) : applyMiddleware(recorder),
  );
  const task = options.worker
    ? workers.run(
        (jest.requireActual('@/core/store/rootWorker') as typeof import('@/core/store/rootWorker'))
          .rootWorker,
      )
    : undefined;
  return {
    store: store as unknown as Store<KitStoreState, AppAction>,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    dispatch: (action: AppAction) => store.dispatch(action),
    /** Lays slice fields over the state, outside the reducers (not recorded). */
    replace: (patch: KitState) => store.dispatch({ type: REPLACE, payload: patch }),
    /** Ends the root worker, if it runs. */
    stop: () => task?.cancel(),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

type Metrics = typeof testMetrics;

export function TestProviders({
  store,
  withTheme = false,
  metrics = testMetrics,
  children,
}: {
  store: TestStore['store'];
  withTheme?: boolean;
  /** Another frame or other insets (a phone without a home bar, say). */
  metrics?: Metrics;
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
  options: { withTheme?: boolean; metrics?: Metrics } = {},
) {
  const wrap = (inner: ReactElement) => (
    <TestProviders store={test.store} withTheme={options.withTheme} metrics={options.metrics}>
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
