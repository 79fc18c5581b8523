import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { HttpSuccess } from '@lib/http';

import { alertErrorDuringPosting, alertGenericFailure } from '@/components/universal/alert/catalogue';
import { sessionTicket, signOutStartedSince } from '@/core/network/silentLogin';
import { listsLoading } from '@/core/store/ui/listsLoading';
import { runCallback } from '@/core/utils/callbacks';

import {
  carCommentResponse,
  deleteCarCommentResponse,
  carLikeResponse,
  GARAGE,
  getCarCommentsResponse,
  type CarCommentPayload,
  type DeleteCarCommentPayload,
} from '../actions';
import type { CarComment, CarId } from '../types';
import { garageRequest, whileBusy, type GarageResult } from './garageRequest';

type Action<P> = { type: string; payload: P };

// A car's comment list as loaded is the server's at the time of asking: a comment, a delete or a
// newer load of that car since then makes it old, and it must not replace what the screen shows.
const commentChanges = new Map<string, number>();
const noteCommentChange = (carId: unknown): number => {
  const next = (commentChanges.get(String(carId)) ?? 0) + 1;
  commentChanges.set(String(carId), next);
  return next;
};
// The latest load asked per car, among the changes above.
const latestLoads = new Map<string, number>();
// Comments and deletes of a car still on their way: a list read meanwhile may not show them yet.
const changesUnderWay = new Map<string, number>();
const CHANGE_WAIT_MS = 50;
// The loads of all cars share one busy flag: a load waiting for a change of one car must not clear
// it under another car's screen whose own load still runs.
const commentLoads = listsLoading();

function* asCommentChange<T>(carId: unknown, body: () => SagaIterator<T>): SagaIterator<T> {
  const key = String(carId);
  noteCommentChange(carId);
  changesUnderWay.set(key, (changesUnderWay.get(key) ?? 0) + 1);
  try {
    return (yield call(body)) as T;
  } finally {
    changesUnderWay.set(key, (changesUnderWay.get(key) ?? 1) - 1);
    noteCommentChange(carId);
  }
}

export function* carLike({ payload }: Action<{ car_id: CarId }>): SagaIterator<void> {
  const result: GarageResult = yield call(garageRequest, GARAGE.CAR_LIKE_REQUEST, 'post', {
    body: { car_id: payload.car_id },
  });
  yield put(carLikeResponse({ response: result.response, car_id: payload.car_id }));
}

const isOk = (result: GarageResult) => result.response.status === HttpSuccess.OK;

/** Sends a comment with its busy flag on; the writer keeps the text until the server has taken it. */
export function* carComment({ payload }: Action<CarCommentPayload>): SagaIterator<void> {
  const { car_id, comment, answer_to, onSent } = payload;
  // A top-level comment carries no `answer_to` key at all.
  const body =
    answer_to === undefined || answer_to === null || answer_to === ''
      ? { car_id, comment }
      : { car_id, comment, answer_to };
  const result: GarageResult = yield call(whileBusy, GARAGE.CAR_COMMENT_REQUEST, function* send() {
    return (yield call(asCommentChange, car_id, function* post() {
      return (yield call(garageRequest, GARAGE.CAR_COMMENT_REQUEST, 'post', { body })) as GarageResult;
    })) as GarageResult;
  });
  yield put(
    carCommentResponse(
      result.answered
        ? { response: result.response, data: result.data as CarComment }
        : { response: result.response },
    ),
  );
  if (isOk(result)) runCallback(onSent);
  else yield call(alertErrorDuringPosting);
}

export function* getCarComments({ payload }: Action<CarId>): SagaIterator<void> {
  const key = String(payload);
  const session = sessionTicket();
  function* load(): SagaIterator<void> {
    for (;;) {
      const asked = noteCommentChange(payload);
      latestLoads.set(key, asked);
      const result: GarageResult = yield call(garageRequest, GARAGE.GET_CAR_COMMENTS_REQUEST, 'get', {
        query: { car_id: payload },
      });
      const underWay = () => (changesUnderWay.get(key) ?? 0) > 0;
      if (commentChanges.get(key) === asked && !underWay()) {
        yield put(
          getCarCommentsResponse({
            response: result.response,
            data: result.data as { comments?: CarComment[] },
            car_id: payload,
          }),
        );
        return;
      }
      // After a comment or a delete the list is asked for again once it is through, while the
      // screen still waits: dropped alone, a first load would leave it with no list. A newer load
      // answers for itself.
      while (underWay()) yield delay(CHANGE_WAIT_MS);
      // Signed out meanwhile: the list was the leaving member's, asked for no more.
      if (latestLoads.get(key) !== asked || signOutStartedSince(session)) return;
    }
  }
  yield call(whileBusy, GARAGE.GET_CAR_COMMENTS_REQUEST, load, commentLoads);
}

/** The comments left the screen with the request; a refused or unanswered delete puts them back. */
export function* deleteCarComment({ payload }: Action<DeleteCarCommentPayload>): SagaIterator<void> {
  const result: GarageResult = yield call(asCommentChange, payload.car_id, function* remove() {
    return (yield call(garageRequest, GARAGE.DELETE_CAR_COMMENT_REQUEST, 'post', {
      body: { comment_id: payload.comment_id, answer_ids: payload.answer_ids },
    })) as GarageResult;
  });
  if (isOk(result)) return;
  if (payload.removed?.length) {
    yield put(
      deleteCarCommentResponse({ car_id: payload.car_id, removed: payload.removed, at: payload.at ?? 0 }),
    );
  }
  yield call(alertGenericFailure);
}
