import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  alertDelayedPublishing,
  alertErrorDuringPosting,
  showInfoSafetyParts,
} from '@/components/universal/alert';
import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import type { AppAction } from '@/core/store/types';
import { setLoading } from '@/core/store/ui/actions';
import { doNothing } from '@/core/utils/doNothing';
import { userApi } from '@/modules/accounts/api/UserApi';

import {
  createPostResponse,
  updatePostResponse,
  type PostIdPayload,
  type PostWritePayload,
} from '../actions';
import { POST } from '../actionTypes';
import { fieldOf } from './helpers';

/** Tells the member how sending went; the alert does not hold the worker up. */
function tellOutcome(result: RequestResult, { postData, onSuccess = doNothing }: PostWritePayload): void {
  if (!isOk(result)) {
    alertErrorDuringPosting();
  } else if (postData.reply_to_id) {
    onSuccess();
  } else if (fieldOf(result.data, 'delayed_for_moderation') === true) {
    alertDelayedPublishing(onSuccess);
  } else {
    showInfoSafetyParts(onSuccess);
  }
}

function* sendPost(
  type: string,
  method: 'post' | 'put',
  payload: PostWritePayload,
): SagaIterator<RequestResult> {
  yield put(setLoading({ id: type, loading: true }));
  const result: RequestResult = yield call(request, userApi, type, method, {
    params: payload.postData,
    body: payload.postData,
    busy: false,
  });
  yield call(tellOutcome, result, payload);
  yield put(setLoading({ id: type, loading: false }));
  return result;
}

/** A new post, created once its media are uploaded under its client-made id. */
export function* createPost({ type, payload }: AppAction<PostWritePayload>): SagaIterator {
  const { response, data }: RequestResult = yield call(sendPost, type, 'post', payload as PostWritePayload);
  yield put(createPostResponse({ response, data }));
}

/** An update: how answers and solutions are published. */
export function* updatePost({ type, payload }: AppAction<PostWritePayload>): SagaIterator {
  const { response, data }: RequestResult = yield call(sendPost, type, 'put', payload as PostWritePayload);
  // The answer's media uploads raise the create flag, which only the create worker lowers; the
  // answer's sheet has closed by now on success, so the posting form's button would stay off.
  yield put(setLoading({ id: POST.CREATE_POST_REQUEST, loading: false }));
  yield put(updatePostResponse({ response, data, payload }));
}

/** Discards an abandoned pending post; its answer is not acted on. */
export function* deletePost({ type, payload }: AppAction<PostIdPayload>): SagaIterator {
  yield call(request, userApi, type, 'delete', { params: payload, busy: false });
}
