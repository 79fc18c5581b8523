import { eventChannel, END, type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';

import { alertErrorDuringPosting, alertGenericFailure } from '@/components/universal/alert';
import { getApiHeaders } from '@/core/network/FetchService';
import { sessionTicket, signOutStartedSince, type SessionTicket } from '@/core/network/silentLogin';
import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import { withResultId } from '@/core/store/resultId';
import type { AppAction, StoreState } from '@/core/store/types';
import { setLoading } from '@/core/store/ui/actions';
import { userApi } from '@/modules/accounts/api/UserApi';
import { fetchBlob } from '@/modules/media/upload/fetchBlob';

import {
  POST,
  reportSurveyCommentResponse,
  setUndoSurveyVoteResponse,
  setVoteSurveyResponse,
  surveyCommentPostResponse,
  surveyCommentsRequest,
  surveyCommentsResponse,
  surveyVideoProgress,
  type SurveyVotePayload,
} from '../actions';
import type { SurveyVoteResult } from '../types';
import { fieldOf } from './helpers';

/** A medium as the picker hands it over: a picture with its data URL, or a video file. */
export interface SurveyMedium {
  type: string;
  uri: string;
  base64?: string;
  name?: string;
}

export interface SurveyCommentPayload {
  images?: SurveyMedium[];
  postData: { message: string };
  surveyId: string | number;
}

/** Only a 200 list is taken; a failed first load of a survey's comments tells the member. */
export function* surveyComments({ type, payload }: AppAction<string | number>): SagaIterator {
  const surveyId = payload as string | number;
  const result: RequestResult = yield call(request, userApi, type, 'get', { params: { surveyId } });
  const ok = isOk(result) && Array.isArray(result.data);
  if (!ok) {
    // Read in place: the selectors module stays out of the start script.
    const heldFor: string | undefined = yield select(
      (state: StoreState) => state.post.surveyCommentsSurveyId,
    );
    if (heldFor !== String(surveyId)) yield call(alertGenericFailure);
  }
  yield put(surveyCommentsResponse({ data: result.data, surveyId, ok }));
}

/** The payload's `surveyId` names the reported comment; its id is the whole body. */
export function* reportSurveyComment({
  type,
  payload,
}: AppAction<{ surveyId: string | number }>): SagaIterator {
  const commentId = payload?.surveyId;
  const { response, data }: RequestResult = yield call(request, userApi, type, 'post', {
    params: { commentId },
    body: commentId,
  });
  yield put(reportSurveyCommentResponse(withResultId({ response, data })));
}

/** Bytes sent of the total, in whole percent. */
export const uploadPercent = (sent: number, total: number): number => Math.round((sent * 100) / total);

type VideoEvent = { progress: number } | { failed: true };

/** The video upload as a stream of percentages, and one failure event when it fails. */
function videoUploadEvents(
  url: string,
  headers: Record<string, string>,
  medium: SurveyMedium,
): EventChannel<VideoEvent> {
  return eventChannel<VideoEvent>((emit) => {
    const part = { name: 'file', filename: medium.name ?? 'video.mp4', type: medium.type, data: medium.uri };
    fetchBlob('POST', url, headers, [part], (sent, total) =>
      emit({ progress: uploadPercent(sent, total) }),
    ).then(
      () => emit(END),
      () => {
        emit({ failed: true });
        emit(END);
      },
    );
    return () => undefined;
  });
}

function* uploadCommentVideo(commentId: string, medium: SurveyMedium, session: SessionTicket): SagaIterator {
  const url = userApi.buildUrl(POST.SURVEY_COMMENT_VIDEO_UPLOAD, { commentId });
  const headers: Record<string, string> = yield call(getApiHeaders);
  if (signOutStartedSince(session)) return;
  const events: EventChannel<VideoEvent> = yield call(videoUploadEvents, url, headers, medium);
  try {
    while (true) {
      const event: VideoEvent = yield take(events);
      // The upload outside the request road: after a sign-out it ends unheard, like a dropped answer.
      if (signOutStartedSince(session)) return;
      // Told like a refused picture of the same comment: left silent, the member would wait for
      // a video that never comes.
      if ('failed' in event) {
        yield call(alertErrorDuringPosting);
        return;
      }
      yield put(surveyVideoProgress(event.progress));
    }
  } finally {
    events.close();
  }
}

/** One medium of a survey comment: a picture as JSON with its position, a video as a file. */
export function* uploadImageSurvey(
  medium: SurveyMedium,
  index: number,
  commentId: string,
  session: SessionTicket = sessionTicket(),
): SagaIterator {
  yield put(setLoading({ id: POST.SURVEY_COMMENT_IMAGE_UPLOAD, loading: true }));
  try {
    if (medium.type.includes('video')) {
      yield call(uploadCommentVideo, commentId, medium, session);
    } else {
      const result: RequestResult = yield call(request, userApi, POST.SURVEY_COMMENT_IMAGE_UPLOAD, 'post', {
        params: { commentId },
        body: { index, image: medium.base64 },
        busy: false,
      });
      if (!isOk(result)) yield call(alertErrorDuringPosting);
    }
  } catch {
    // One failed medium leaves the others going.
  } finally {
    yield put(setLoading({ id: POST.SURVEY_COMMENT_IMAGE_UPLOAD, loading: false }));
  }
}

/** A comment, then all its media at once, then the comments again. */
export function* createSurveyComment({ type, payload }: AppAction<SurveyCommentPayload>): SagaIterator {
  const { images = [], postData, surveyId } = payload as SurveyCommentPayload;
  const session = sessionTicket();
  yield put(setLoading({ id: type, loading: true }));
  try {
    const result: RequestResult = yield call(request, userApi, type, 'post', {
      params: { surveyId },
      body: postData,
      busy: false,
    });
    if (!isOk(result)) {
      yield call(alertErrorDuringPosting);
      yield put(surveyCommentPostResponse({ surveyId, ok: false }));
      return;
    }
    const commentId = String(fieldOf(result.data, 'comment_id') ?? '');
    yield all(images.map((medium, index) => call(uploadImageSurvey, medium, index, commentId, session)));
    // A reload now would be sent for whoever signs in next and land in their lists.
    if (signOutStartedSince(session)) return;
    yield put(surveyCommentPostResponse({ surveyId, ok: true }));
    // Another survey's comments opened meanwhile hold the one list: reloading this survey would put
    // its comments there (the sheet asks for this survey's own when it opens again).
    const shownId: unknown = yield select((state: StoreState) => state.post.currentSurvey.id);
    if (shownId === undefined || String(shownId) === String(surveyId))
      yield put(surveyCommentsRequest(surveyId));
  } finally {
    yield put(setLoading({ id: type, loading: false }));
  }
}

/**
 * Voting and taking the vote back are the same request; each first empties both results. A request
 * without a readable answer stores a failed result, so the views alert it and take presses again.
 */
function* sendSurveyVote(
  { type, payload }: AppAction<SurveyVotePayload>,
  respond: (payload: SurveyVoteResult) => AppAction,
): SagaIterator {
  const vote = payload as SurveyVotePayload;
  yield put(setVoteSurveyResponse(null));
  yield put(setUndoSurveyVoteResponse(null));
  const optionApi = {
    buildUrl: (t: string) => `${userApi.buildUrl(t)}/${encodeURIComponent(String(vote.optionId))}`,
  };
  const result: RequestResult = yield call(request, optionApi, type, 'post', { busy: false });
  yield put(respond(withResultId({ response: result.response, data: vote })));
}

export const voteSurvey = (action: AppAction<SurveyVotePayload>) =>
  sendSurveyVote(action, setVoteSurveyResponse);
export const undoSurveyVote = (action: AppAction<SurveyVotePayload>) =>
  sendSurveyVote(action, setUndoSurveyVoteResponse);
