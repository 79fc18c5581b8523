import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import type { AppAction } from '@/core/store/types';
import { uiReducer } from '@/core/store/ui/reducer';
import { userReducer } from '@/modules/accounts/user/reducer';
import { postReducer } from '@/modules/feed/post/reducer';
import type { Post } from '@/modules/feed/post/types';

export const ME = '1001';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A store with the slices the cards read, recording every action. */
export function makeItemStore(postSubscriptions: Post[] = []) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const reducer = combineReducers({ ui: uiReducer, user: userReducer, post: postReducer });
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    reducer,
    {
      ...initial,
      user: { ...initial.user, currentUser: { id: ME, username: 'DemoFahrer' } },
      post: { ...initial.post, postSubscriptions },
    } as typeof initial,
    applyMiddleware(recorder),
  );
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
    </Provider>
  );
  return { store, actions, wrap, ofType: (type: string) => actions.filter((a) => a.type === type) };
}

export const makeNavigation = () => ({ navigate: jest.fn(), push: jest.fn() });
