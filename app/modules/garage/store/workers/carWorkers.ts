import { HttpSuccess } from '@lib/http';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import * as Crypto from '@/core/crypto/secureRandom';
import { alertCarDeletionRequestFailed, alertGenericFailure } from '@/components/universal/alert/catalogue';
import { sessionTicket, signOutStartedSince } from '@/core/network/silentLogin';
import type { StoreState } from '@/core/store/types';
import { UI } from '@/core/store/ui/actions';
import { getLoading } from '@/core/store/ui/selectors';
import { runCallback } from '@/core/utils/callbacks';
import { decrementCarsCount, incrementCarsCount } from '@/modules/accounts/user/actions';

import { mapToCarRatingsDto } from '../../records/carRatings';
import { sameId } from '../../records/sameCarId';
import {
  GARAGE,
  getCarResponse,
  getUserGarageRequest,
  reportCarResponse,
  updateUserCarRatingsResponse,
  userCarCreateResponse,
  userCarDeleteResponse,
  userCarUpdateRequest,
  userCarUpdateResponse,
  userGarageResponse,
  type CarRatingsPayload,
  type CarsAnswer,
  type UserGarageRequestPayload,
} from '../actions';
import { getUserCarId } from '../selectors';
import type { CarId, CarPayload, CarUpdatePayload } from '../types';
import { garageRequest, whileBusy, type GarageResult } from './garageRequest';

type Action<P> = { type: string; payload: P };

const isOk = (result: GarageResult) => result.response.status === HttpSuccess.OK;
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The car count shown belongs to the profile on screen; only the own one changes with the own garage. */
const showsOwnProfile = (state: Pick<StoreState, 'user'>): boolean => {
  const shown = state.user.userProfile?.data as { id?: unknown } | undefined;
  return sameId(shown?.id, state.user.currentUser?.id);
};

export function* getUserGarage({
  payload,
}: Action<UserGarageRequestPayload | undefined>): SagaIterator<void> {
  const query: Record<string, unknown> = {};
  if (given(payload?.userId)) query.user_id = payload?.userId;
  if (given(payload?.carId)) query.car_id = payload?.carId;
  const result: GarageResult = yield call(whileBusy, GARAGE.GET_USER_GARAGE_REQUEST, function* load() {
    return (yield call(garageRequest, GARAGE.GET_USER_GARAGE_REQUEST, 'get', { query })) as GarageResult;
  });
  yield put(
    userGarageResponse({
      response: result.response,
      responseData: result.data as CarsAnswer | undefined,
      requestPayload: payload,
    }),
  );
  // The garage list tells the member; the car form, which loads the same, stays quiet.
  if (payload?.alertOnFailure && !isOk(result)) yield call(alertGenericFailure);
}

export function* getCar({ payload }: Action<CarId>): SagaIterator<void> {
  yield call(whileBusy, GARAGE.GET_CAR_REQUEST, function* load(): SagaIterator<void> {
    const result: GarageResult = yield call(garageRequest, GARAGE.GET_CAR_REQUEST, 'get', {
      query: { car_id: payload },
    });
    if (isOk(result)) yield put(getCarResponse(result.data as CarsAnswer));
  });
}

// A wizard opens by setting its car (none for a new car) with the create answer's action.
function* untilAWizardOpens(): SagaIterator<void> {
  yield take(GARAGE.USER_CAR_CREATE_RESPONSE);
}

// The car the create under way made, for ratings sent before its answer: set before the create's
// busy flag goes off, also when a wizard opened meanwhile gets no id.
let lastCreatedCar: CarId | undefined;

export function* userCarCreate({ payload }: Action<CarPayload>): SagaIterator<void> {
  // The wizard watches the flag: the answer (with the car id, or without) is in the store before it
  // goes off, so a create that ended without an id can be told and tried again.
  lastCreatedCar = undefined;
  yield call(whileBusy, GARAGE.USER_CAR_CREATE_REQUEST, function* send(): SagaIterator<void> {
    const opening: Task = yield fork(untilAWizardOpens);
    const result: GarageResult = yield call(garageRequest, GARAGE.USER_CAR_CREATE_REQUEST, 'post', {
      body: { ...payload, car_data: JSON.stringify(payload.car_data ?? null) },
    });
    const made = isOk(result)
      ? (result.data as { created_car_id?: CarId } | undefined)?.created_car_id
      : undefined;
    lastCreatedCar = given(made) ? made : undefined;
    const anotherWizard = !opening.isRunning();
    yield cancel(opening);
    // A failed create hands on no car id, so the wizard stays without one. A wizard opened since the
    // send gets no id either: the car is not its car, and its later steps would be saved onto it.
    if (!anotherWizard) yield put(userCarCreateResponse((result.data ?? {}) as never));
    if (isOk(result) && (yield select(showsOwnProfile))) yield put(incrementCarsCount());
  });
}

export function* userCarUpdate({ payload }: Action<CarUpdatePayload>): SagaIterator<void> {
  const result: GarageResult = yield call(garageRequest, GARAGE.USER_CAR_UPDATE_REQUEST, 'put', {
    params: { car_id: payload.carId },
    body: payload,
  });
  yield put(userCarUpdateResponse(result.data));
  // The next step change sends it again.
  if (!isOk(result)) yield call(alertGenericFailure);
}

type AnyAction = { type: string; payload?: unknown };
const createEnded = (action: AnyAction) => {
  const flag = action.payload as { id?: unknown; loading?: unknown } | undefined;
  return action.type === UI.SET_LOADING && flag?.id === GARAGE.USER_CAR_CREATE_REQUEST && !flag.loading;
};

/**
 * The id of the car whose create is under way, once it ends; undefined when it ends without one.
 * Only the create's own car counts: a wizard opened meanwhile gets no id from its answer, but the
 * car was made all the same.
 */
export function* createdCarId(): SagaIterator<CarId | undefined> {
  if (!(yield select(getLoading, { id: GARAGE.USER_CAR_CREATE_REQUEST }))) {
    const id: CarId | undefined = yield select(getUserCarId);
    return given(id) ? id : undefined;
  }
  yield take(createEnded);
  return lastCreatedCar;
}

export function* updateUserCarRatings({ payload }: Action<CarRatingsPayload>): SagaIterator<void> {
  // The wizard may be gone by now: the car still gets its later changes, ratings and reload.
  const session = sessionTicket();
  const carId: CarId | undefined = given(payload.car_id) ? payload.car_id : yield call(createdCarId);
  // A sign-out meanwhile ended the create and the member's session: nothing more to send or tell.
  if (signOutStartedSince(session)) return;
  if (carId === undefined) {
    yield call(alertGenericFailure);
    runCallback(payload.onNoCar);
    return;
  }
  if (!given(payload.car_id) && payload.changed) {
    yield put(userCarUpdateRequest({ ...payload.changed, carId }));
  }
  const result: GarageResult = yield call(garageRequest, GARAGE.UPDATE_USER_CAR_RATINGS_REQUEST, 'put', {
    params: { car_id: carId },
    body: mapToCarRatingsDto(payload.carRatings),
  });
  yield put(updateUserCarRatingsResponse(result.data));
  if (!isOk(result)) {
    yield call(alertGenericFailure);
    runCallback(payload.onFailed);
  }
  // The reload brings the car's new details, media and ratings into the garage.
  yield put(getUserGarageRequest({ carId }));
}

export function* deleteUserCar({ payload }: Action<{ carId: CarId }>): SagaIterator<void> {
  yield call(whileBusy, GARAGE.DELETE_USER_CAR_REQUEST, function* remove(): SagaIterator<void> {
    const result: GarageResult = yield call(garageRequest, GARAGE.DELETE_USER_CAR_REQUEST, 'delete', {
      params: { carId: payload.carId },
    });
    if (!isOk(result)) {
      yield call(alertCarDeletionRequestFailed);
      return;
    }
    yield put(
      userCarDeleteResponse({
        response: result.response,
        responseData: result.data,
        requestPayload: payload,
      }),
    );
    if (yield select(showsOwnProfile)) yield put(decrementCarsCount());
  });
}

export function* reportCar({ payload }: Action<{ carId: CarId }>): SagaIterator<void> {
  const result: GarageResult = yield call(whileBusy, GARAGE.REPORT_CAR_REQUEST, function* send() {
    return (yield call(garageRequest, GARAGE.REPORT_CAR_REQUEST, 'post', {
      params: { carId: payload.carId },
      body: { carId: payload.carId },
    })) as GarageResult;
  });
  // A fresh id per answer lets the feed alert two equal answers twice.
  yield put(
    reportCarResponse({ response: result.response, data: result.data, resultId: Crypto.randomUUID() }),
  );
}
