import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import type { AppAction, StoreState } from '@/core/store/types';
import { setLoading } from '@/core/store/ui/actions';
import {
  decrementPostSubscriptionsCount,
  incrementPostSubscriptionsCount,
} from '@/modules/accounts/user/actions';
import { userApi } from '@/modules/accounts/api/UserApi';

import {
  createPostSubscriptionResponse,
  deletePostSubscription as dropFollowedPost,
  getPostSubscriptionResponse,
  POST,
  setPostSubscription,
} from '../actions';
import type { Post } from '../types';
import { wishBook, withWishesSince, type Wish } from './followWishes';
import { fieldOf } from './helpers';

// Following and unfollowing change the list at once; whatever answer is not a 200 takes the
// change back, with the opposite change of the member's follow count where the sender counted. Only the answer to the
// member's last wish for a post counts: a follow answered after the unfollow that came next
// must neither put the post back nor take the unfollow back.
const wishes = wishBook();
const stillWished = (post: Post, wish: Wish) => wishes.last(String(post.id)) === wish;

const send = (type: string, post: Post) =>
  call(request, userApi, type, 'post', { body: { post_id: post.id }, busy: false });

type FollowAction = AppAction<Post> & { counted?: boolean };

export function* createPostSubscription({ type, payload, counted }: FollowAction): SagaIterator {
  const post = payload as Post;
  wishes.note(String(post.id), 'follow');
  yield put(setPostSubscription(post));
  const result: RequestResult = yield send(type, post);
  if (!stillWished(post, 'follow')) return;
  if (isOk(result)) {
    yield put(createPostSubscriptionResponse({ response: result.response, data: post }));
    return;
  }
  // Taken back, the post stands as before the wish, also for a followed list still on its way.
  wishes.note(String(post.id), 'unfollow');
  yield put(dropFollowedPost(post));
  if (counted !== false) yield put(decrementPostSubscriptionsCount());
}

export function* deletePostSubscription({ type, payload, counted }: FollowAction): SagaIterator {
  const post = payload as Post;
  wishes.note(String(post.id), 'unfollow');
  yield put(dropFollowedPost(post));
  const result: RequestResult = yield send(type, post);
  if (isOk(result) || !stillWished(post, 'unfollow')) return;
  wishes.note(String(post.id), 'follow');
  yield put(setPostSubscription(post));
  if (counted !== false) yield put(incrementPostSubscriptionsCount());
}

/**
 * Loads the followed posts under the follow request's busy flag; a failed load is handed on as it
 * came. A follow or unfollow made while the list was on its way stays as the member made it.
 */
export function* getPostSubscription({ type }: AppAction): SagaIterator {
  yield put(setLoading({ id: POST.CREATE_POST_SUBSCRIPTION_REQUEST, loading: true }));
  const asked = wishes.mark();
  const result: RequestResult = yield call(request, userApi, type, 'get', { busy: false });
  let data = isOk(result) ? fieldOf(result.data, 'data') : result.data;
  const later = wishes.since(asked);
  if (isOk(result) && Array.isArray(data) && later.size > 0) {
    const held: Post[] = yield select((state: StoreState) => state.post.postSubscriptions);
    data = withWishesSince(data as Post[], held, later);
  }
  yield put(getPostSubscriptionResponse({ response: result.response, data }));
  yield put(setLoading({ id: POST.CREATE_POST_SUBSCRIPTION_REQUEST, loading: false }));
}
