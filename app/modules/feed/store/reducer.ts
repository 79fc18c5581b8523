import { emptyAction } from '@/core/utils';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import type { PostState } from './types';

export const initialPostState: Readonly<PostState> = Object.freeze({
  postList: {},
  postListNewData: {},
  personalPostList: [],
  postSubscriptions: [],
  postSubscriptionsLoaded: false,
  hiddenPostList: [],
  reportPost: {},
});

// Stand-in: only the sign-out reset so far.
export function postReducer(
  state: PostState = { ...initialPostState },
  action: AppAction = emptyAction,
): PostState {
  return action.type === USER_LOGOUT_RESPONSE ? { ...initialPostState } : state;
}
