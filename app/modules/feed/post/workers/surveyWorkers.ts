import { eventChannel, END, type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, take } from 'redux-saga/effects';

import { alertErrorDuringPosting } from '@/components/universal/alert';
import { getApiHeaders } from '@/core/network/FetchService';
import { request } from '@/core/store/request';
import { isOk, NO_RESULT_STATUS, type RequestResult } from '@/core/store/requestResult';
import type { AppAction } from '@/core/store/types';
import { setLoading } from '@/core/store/ui/actions';
import { userApi } from '@/modules/accounts/api/UserApi';
import { fetchBlob } from '@/modules/media/upload/fetchBlob';

import {
  POST,
  reportSurveyCommentResponse,
  setUndoSurveyVoteResponse,
  setVoteSurveyResponse,
  surveyCommentsRequest,
  surveyCommentsResponse,
  surveyVideoProgress,
  type SurveyVotePayload,
} from '../actions';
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

export function* surveyComments({ type, payload }: AppAction<string | number>): SagaIterator {
  const result: RequestResult = yield call(request, userApi, type, 'get', { params: { surveyId: payload } });
  yield put(surveyCommentsResponse({ data: result.data }));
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
  yield put(reportSurveyCommentResponse({ response, data }));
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

function* uploadCommentVideo(commentId: string, medium: SurveyMedium): SagaIterator {
  const url = userApi.buildUrl(POST.SURVEY_COMMENT_VIDEO_UPLOAD, { commentId });
  const headers: Record<string, string> = yield call(getApiHeaders);
  const events: EventChannel<VideoEvent> = yield call(videoUploadEvents, url, headers, medium);
  try {
    while (true) {
      const event: VideoEvent = yield take(events);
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
export function* uploadImageSurvey(medium: SurveyMedium, index: number, commentId: string): SagaIterator {
  yield put(setLoading({ id: POST.SURVEY_COMMENT_IMAGE_UPLOAD, loading: true }));
  try {
    if (medium.type.includes('video')) {
      yield call(uploadCommentVideo, commentId, medium);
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
  yield put(setLoading({ id: type, loading: true }));
  try {
    const result: RequestResult = yield call(request, userApi, type, 'post', {
      params: { surveyId },
      body: postData,
      busy: false,
    });
    if (!isOk(result)) {
      yield call(alertErrorDuringPosting);
      return;
    }
    const commentId = String(fieldOf(result.data, 'comment_id') ?? '');
    yield all(images.map((medium, index) => call(uploadImageSurvey, medium, index, commentId)));
    yield put(surveyCommentsRequest(surveyId));
  } finally {
    yield put(setLoading({ id: type, loading: false }));
  }
}

/** Voting and taking the vote back are the same request; each first empties both results. */
function* sendSurveyVote(
  { type, payload }: AppAction<SurveyVotePayload>,
  respond: (payload: { response: RequestResult['response']; data: SurveyVotePayload }) => AppAction,
): SagaIterator {
  const vote = payload as SurveyVotePayload;
  yield put(setVoteSurveyResponse(null));
  yield put(setUndoSurveyVoteResponse(null));
  const optionApi = {
    buildUrl: (t: string) => `${userApi.buildUrl(t)}/${encodeURIComponent(String(vote.optionId))}`,
  };
  const result: RequestResult = yield call(request, optionApi, type, 'post', { busy: false });
  if (result.response.status === NO_RESULT_STATUS) return;
  yield put(respond({ response: result.response, data: vote }));
}

export const voteSurvey = (action: AppAction<SurveyVotePayload>) =>
  sendSurveyVote(action, setVoteSurveyResponse);
export const undoSurveyVote = (action: AppAction<SurveyVotePayload>) =>
  sendSurveyVote(action, setUndoSurveyVoteResponse);
