import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';

import { tracker } from '@/core/analytics';
import { sessionTicket, signOutStartedSince } from '@/core/network/silentLogin';
import { request } from '@/core/store/request';
import { withResultId } from '@/core/store/resultId';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import type { AppAction } from '@/core/store/types';
import { setLoading } from '@/core/store/ui/actions';
import type { ListsLoading } from '@/core/store/ui/listsLoading';
import { userApi } from '@/modules/accounts/api/UserApi';

import {
  assemblyInstructionsResponse,
  createPostSubscriptionResponse,
  filterPostResponse,
  personalPostListResponse,
  postCountResponse,
  postListNewDataResponse,
  postListRequest,
  postListResponse,
  POST,
  productOfTheDayResponse,
  searchPostsResponse,
  tagListResponse,
  unsolvedPostsResponse,
} from '../actions';
import type { Post, PostListAnswer, PostListQuery } from '../types';
import { appending, asType, fieldOf, postsOf, withTarget } from './helpers';

type Request<P> = AppAction<P>;

/** A list request's result with its answer read as a post list. */
const asList = (result: RequestResult) => result as RequestResult<PostListAnswer>;

/** Delay between the refreshes of own questions whose video is still processing. */
export const PROCESSING_REFRESH_MS = 2000;

const feedApi = appending('&showSurvey=true');

/** The one list a post list request loads: the feed, the answers of one post, or one post. */
export const listKeyOf = ({ payload }: Request<PostListQuery>): string => {
  if (payload?.post_id) return `post:${payload.post_id}`;
  if (payload?.reply_to_id) return `answers:${payload.reply_to_id}`;
  return 'feed';
};

/** The feed, the answers of a post, or the refresh of one post. */
export function* postList({ type, payload }: Request<PostListQuery>, loading: ListsLoading): SagaIterator {
  yield put(setLoading({ id: type, loading: true }));
  loading.started();
  let ended = false;
  try {
    const result: RequestResult = yield call(request, feedApi, type, 'get', {
      params: withTarget(payload),
      busy: false,
    });
    const posts = postsOf(result.data);
    // Every list answer refreshes the follow list with the posts it shows as followed.
    yield all(
      posts
        .filter((post) => post.subscribed === true)
        .map((post) =>
          put(createPostSubscriptionResponse({ response: null, data: post as unknown as Post })),
        ),
    );
    ended = true;
    if (loading.ended() === 0) yield put(setLoading({ id: type, loading: false }));
    yield call(tracker.trackSearchEvent, payload, posts.length);
    // The count pages the feed; the answers of a post and a one-post refresh leave it alone.
    if (!payload?.reply_to_id && !payload?.post_id) {
      yield put(postCountResponse({ data: fieldOf(result.data, 'count') as number | undefined }));
    }
    const answer = { ...asList(result), payload, viewId: payload?.viewId };
    // The answers screen acts once on each end of its request, also on equal answers.
    yield put(postListResponse(payload?.reply_to_id && !payload.post_id ? withResultId(answer) : answer));
  } finally {
    // Cancelled by a newer request of the same list, which set the flag again.
    if (!ended) loading.ended();
  }
}

export function* personalPostList({ type, payload }: Request<PostListQuery>): SagaIterator {
  const result: RequestResult = yield call(request, userApi, type, 'get', { params: withTarget(payload) });
  yield put(
    personalPostListResponse({
      ...asList(result),
      payload,
      viewId: payload?.viewId,
      commentView: payload?.commentView,
    }),
  );
}

export function* postListNewData({ type, payload }: Request<PostListQuery>): SagaIterator {
  const result: RequestResult = yield call(request, userApi, type, 'get', { params: withTarget(payload) });
  yield put(postListNewDataResponse({ ...asList(result), payload }));
}

/** The search list goes by the new-data URL, without `target`. */
export function* searchPosts({ type, payload }: Request<PostListQuery>): SagaIterator {
  const result: RequestResult = yield call(request, asType(POST.POST_LIST_NEW_DATA_REQUEST), type, 'get', {
    params: { ...payload },
  });
  yield put(searchPostsResponse({ response: result.response, data: result.data as never }));
}

/** The member's own open questions; those whose video is processing are refreshed one by one. */
export function* unsolvedPostList({
  type,
  payload,
}: Request<{ closed: false; user_id: string }>): SagaIterator {
  const session = sessionTicket();
  const result: RequestResult = yield call(request, userApi, type, 'get', { params: payload });
  yield put(unsolvedPostsResponse({ ...asList(result), payload }));
  if (!isOk(result)) return;
  for (const post of postsOf(result.data)) {
    if (post.video_status !== 'processing') continue;
    yield delay(PROCESSING_REFRESH_MS);
    // The refresh would merge the leaving member's post into the next member's list.
    if (signOutStartedSince(session)) return;
    yield put(postListRequest({ post_id: String(post.id) }));
  }
}

/** Requests that only hand their answer on, with the request payload beside it where kept. */
function* answerWithPayload(
  { type, payload }: Request<unknown>,
  respond: (answer: RequestResult) => AppAction,
): SagaIterator {
  const result: RequestResult = yield call(request, userApi, type, 'get', { params: payload });
  yield put(respond({ ...result, payload }));
}

export const assemblyInstructionsList = (action: Request<unknown>) =>
  answerWithPayload(action, assemblyInstructionsResponse);
export const productOfTheDay = (action: Request<unknown>) =>
  answerWithPayload(action, productOfTheDayResponse);
export const tagList = (action: Request<unknown>) =>
  answerWithPayload(action, ({ response, data }) => tagListResponse({ response, data }));
export const filterPost = (action: Request<unknown>) =>
  answerWithPayload(action, ({ response, data }) => filterPostResponse({ response, data }));
