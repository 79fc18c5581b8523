import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  carCommentResponse,
  carLikeResponse,
  GARAGE,
  getCarCommentsResponse,
  type DeleteCarCommentPayload,
} from '../actions';
import type { CarComment, CarId } from '../types';
import { garageRequest, whileBusy, type GarageResult } from './garageRequest';

type Action<P> = { type: string; payload: P };

export function* carLike({ payload }: Action<{ car_id: CarId }>): SagaIterator<void> {
  const result: GarageResult = yield call(garageRequest, GARAGE.CAR_LIKE_REQUEST, 'post', {
    body: { car_id: payload.car_id },
  });
  yield put(carLikeResponse({ response: result.response, car_id: payload.car_id }));
}

export function* carComment({
  payload,
}: Action<{ car_id: CarId; comment: string; answer_to?: string | number | null }>): SagaIterator<void> {
  const { car_id, comment, answer_to } = payload;
  // A top-level comment carries no `answer_to` key at all.
  const body =
    answer_to === undefined || answer_to === null || answer_to === ''
      ? { car_id, comment }
      : { car_id, comment, answer_to };
  const result: GarageResult = yield call(garageRequest, GARAGE.CAR_COMMENT_REQUEST, 'post', { body });
  yield put(
    carCommentResponse(
      result.answered
        ? { response: result.response, data: result.data as CarComment }
        : { response: result.response },
    ),
  );
}

export function* getCarComments({ payload }: Action<CarId>): SagaIterator<void> {
  yield call(whileBusy, GARAGE.GET_CAR_COMMENTS_REQUEST, function* load(): SagaIterator<void> {
    const result: GarageResult = yield call(garageRequest, GARAGE.GET_CAR_COMMENTS_REQUEST, 'get', {
      query: { car_id: payload },
    });
    yield put(
      getCarCommentsResponse({
        response: result.response,
        data: result.data as { comments?: CarComment[] },
        car_id: payload,
      }),
    );
  });
}

/** The comments left the screen with the request; the answer is not awaited for anything. */
export function* deleteCarComment({ payload }: Action<DeleteCarCommentPayload>): SagaIterator<void> {
  yield call(garageRequest, GARAGE.DELETE_CAR_COMMENT_REQUEST, 'post', {
    body: { comment_id: payload.comment_id, answer_ids: payload.answer_ids },
  });
}
