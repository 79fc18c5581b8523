/*
 * Carries a member's actions on posts to the server and puts what came back into the store as
 * response actions. Votes, reports, closing and the right-answer mark hand the answer on whatever
 * its status, so telling success from failure is left to those who handle the response action.
 * Hiding and the reminder judge the answer here, because a further action or an alert depends on
 * it, and they hold a loading flag under the request's own type while they work.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { alertReminderFailed } from '@/components/universal/alert/catalogue';
import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import type { AppAction } from '@/core/store/types';
import { setLoading } from '@/core/store/ui/actions';
import { executeWithCoolDown } from '@/core/utils/executeWithCoolDown';
import { userApi } from '@/modules/accounts/api/UserApi';
import { isPostHidden } from '@lib/postStatuses';

import {
  closePostResponse,
  markPostCorrectResponse,
  postponeSolvedContributionReminder,
  reportPostResponse,
  setSolvedContributionReminderResponse,
  setUserHiddenPostList,
  updatePostsAfterHide,
  votePostResponse,
  type PostIdPayload,
  type VotePayload,
} from '../actions';
import { fieldOf } from './helpers';

/**
 * `remove` stands beside the payload, not in it, so it picks the HTTP method without being sent as
 * a parameter or in the body.
 */
type Request<P> = AppAction<P> & { remove?: boolean };

export function* votePost({ type, payload }: Request<VotePayload>): SagaIterator {
  const result: RequestResult = yield call(request, userApi, type, 'post', {
    params: payload,
    body: payload,
  });
  // The vote's own fields are spread last: they tell the receiver which post the answer belongs
  // to, and would win over a `response` or `data` of the same name.
  yield put(votePostResponse({ response: result.response, data: result.data, ...(payload as VotePayload) }));
}

export function* reportPost({ type, payload }: Request<PostIdPayload>): SagaIterator {
  const { response, data }: RequestResult = yield call(request, userApi, type, 'post', {
    params: payload,
    body: payload,
  });
  yield put(reportPostResponse({ response, data }));
}

export function* closePost({ type, payload }: Request<Record<string, unknown>>): SagaIterator {
  const { response, data }: RequestResult = yield call(request, userApi, type, 'post', {
    params: payload,
    body: payload,
  });
  yield put(closePostResponse({ response, data }));
}

/** Marks an answer as right, or takes the mark back (DELETE) when the request says `remove`. */
export function* markPostCorrect({ type, payload, remove }: Request<{ postId: string }>): SagaIterator {
  // Both directions send the same params and body; a missing `remove` counts as setting the mark.
  const result: RequestResult = yield call(request, userApi, type, remove ? 'delete' : 'post', {
    params: payload,
    body: payload,
  });
  yield put(markPostCorrectResponse({ response: result.response, data: result.data, payload }));
}

/**
 * Hides a post for the member: out of the loaded feed at once, on the hidden list after a 200 or
 * when the server says it was hidden before (a later page or a followed list can bring it back).
 */
export function* hidePost({ type, payload }: Request<PostIdPayload>): SagaIterator {
  const postId = String(payload?.postId ?? '');
  yield put(setLoading({ id: type, loading: true }));
  const result: RequestResult = yield call(request, userApi, type, 'post', { params: payload, busy: false });
  // Put for a failed answer too, with the body beside the id, so the handler of this action has to
  // tell the cases apart itself.
  yield put(updatePostsAfterHide({ response: result.data, hidePostId: postId }));
  yield put(setLoading({ id: type, loading: false }));
  // A refusal still adds the post when its body's status says it was hidden already; with any
  // other failure the hidden list stays as it is.
  if (isOk(result) || isPostHidden(fieldOf(result.data, 'status')))
    yield put(setUserHiddenPostList({ action: 'add', data: [{ postId }] }));
}

export function* setSolvedContributionReminder({
  type,
  payload,
}: Request<{ post_id: string; timeframe: number }>): SagaIterator {
  yield put(setLoading({ id: type, loading: true }));
  const { response, data }: RequestResult = yield call(request, userApi, type, 'post', {
    params: payload,
    body: payload,
    busy: false,
  });
  yield put(setSolvedContributionReminderResponse({ response, data }));
  // The id in the answer's body is the confirmation, not the HTTP status: { id: 12 } postpones
  // post "12", while a body that is no record gives undefined and leads to the alert. An id of 0
  // passes, which a plain truth test would refuse.
  const id = fieldOf(data, 'id');
  if (id !== undefined && id !== null && id !== '')
    yield put(postponeSolvedContributionReminder({ postId: String(id) }));
  // Unconfirmed, the post stays due; several refusals of one choice make one alert.
  else yield call(executeWithCoolDown, 'reminder-failed', alertReminderFailed, 3);
  yield put(setLoading({ id: type, loading: false }));
}
