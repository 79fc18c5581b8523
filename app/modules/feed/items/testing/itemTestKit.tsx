import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore, type KitState } from '@/modules/accounts/profile/testing/profileTestKit';
import type { Post } from '@/modules/feed/post/types';

export const ME = '1001';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A store with the slices the cards read, recording every action. */
export function makeItemStore(postSubscriptions: Post[] = []) {
  const { store, actions, ofType } = makeTestStore({
    user: { currentUser: { id: ME, username: 'DemoFahrer' } } as KitState['user'],
    post: { postSubscriptions },
  });
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
    </Provider>
  );
  return { store, actions, wrap, ofType };
}

export const makeNavigation = () => ({ navigate: jest.fn(), push: jest.fn() });
