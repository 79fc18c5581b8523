import type { ComponentType, ReactNode } from 'react';
import { Text } from '@/components/universal/Text';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { render } from '@testing-library/react-native';

import { uiReducer } from '@/core/store/ui/reducer';
import type { UiState } from '@/core/store/ui/types';
import type { AppAction } from '@/core/store/types';
import { userReducer } from '@/modules/accounts/user/reducer';
import type { UserState } from '@/modules/accounts/user/types';

// Test helpers of the sign-in screens: a store with the two slices they read, recording every
// action, and a stack that holds the screen under test beside probes for the targets.

export interface TestState {
  ui?: Partial<UiState>;
  user?: Partial<UserState>;
}

export function makeTestStore(preloaded: TestState = {}) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const reducer = combineReducers({ ui: uiReducer, user: userReducer });
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    reducer,
    { ui: { ...initial.ui, ...preloaded.ui }, user: { ...initial.user, ...preloaded.user } },
    applyMiddleware(recorder),
  );
  return {
    store,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Shows which route is on top, with its parameters. */
function Probe() {
  const route = useRoute();
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function TestProviders({ store, children }: { store: TestStore['store']; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

export interface ScreenUnderTest {
  name: string;
  component: ComponentType<object>;
  params?: object;
  /** Routes below it on the stack (so that going back has somewhere to go). */
  below?: string[];
  /** Names the screen may navigate to; each shows a probe. */
  targets?: string[];
}

export async function renderInStack(test: TestStore, screen: ScreenUnderTest) {
  const below = screen.below ?? [];
  const names = new Set([...below, ...(screen.targets ?? [])]);
  names.delete(screen.name);
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: screen.name, params: screen.params }],
  };
  return render(
    <TestProviders store={test.store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={screen.name} component={screen.component} />
          {[...names].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}

/** A stored answer of the account API, as the worker hands it to the slice. */
export function answer(status: number, data: Record<string, unknown> = {}) {
  return { response: { status, url: 'http://127.0.0.1/auth', ok: status === 200 }, data };
}
