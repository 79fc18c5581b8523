import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { setLoading } from '@/core/store/ui/actions';
import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import { fieldOf } from '@/core/utils/isRecord';
import { userApi } from '@/modules/accounts/api/UserApi';

import { newsFirstPageFailed, newsRequest, newsResponse, USER } from '../actions';
import type { NewsItem, NewsPayload, UserIdPayload } from '../types';

/** The member's news; only an answer with a news list (an empty one too) changes the held entries. */
export function* news(action: { payload?: NewsPayload }): SagaIterator<RequestResult> {
  const payload = action.payload;
  const answer: RequestResult = yield call(request, userApi, USER.NEWS_REQUEST, 'get', { params: payload });
  const list = fieldOf(answer.data, 'news');
  const received = isOk(answer) && Array.isArray(list);
  if (Array.isArray(list)) yield put(newsResponse({ news: list as NewsItem[], reload: payload?.reload }));
  // Only the first page decides whether the screen says the news could not be loaded.
  if (payload?.until === undefined || payload?.until === null) yield put(newsFirstPageFailed(!received));
  return answer;
}

/** Marks the news seen and reloads them; busy until the reload has been asked for. */
export function* newsSeen(action: { payload?: UserIdPayload }): SagaIterator<void> {
  const userId = action.payload?.userId;
  if (userId === undefined || userId === null || userId === '') return;
  yield put(setLoading({ id: USER.NEWS_SEEN_REQUEST, loading: true }));
  // The answer is not looked at: the reload shows what the server holds.
  yield call(request, userApi, USER.NEWS_SEEN_REQUEST, 'post', { body: { userId }, busy: false });
  yield put(newsRequest({ userId, until: null, reload: true }));
  yield put(setLoading({ id: USER.NEWS_SEEN_REQUEST, loading: false }));
}
