import type { ReactElement } from 'react';

import { demoMember, makeTestStore, TestProviders, type KitState } from '@/testing/kit';
import type { Post } from '@/modules/feed/post/types';

export const ME = demoMember.id;

/** A store with the slices the cards read, recording every action. */
export function makeItemStore(postSubscriptions: Post[] = []) {
  const { store, actions, ofType } = makeTestStore({
    user: { currentUser: { id: ME, username: demoMember.username } } as KitState['user'],
    post: { postSubscriptions },
  });
  const wrap = (element: ReactElement) => <TestProviders store={store}>{element}</TestProviders>;
  return { store, actions, wrap, ofType };
}

export const makeNavigation = () => ({ navigate: jest.fn(), push: jest.fn() });
