import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { later } from '@/core/store/later';
import { setLoading } from '@/core/store/ui/actions';

import { GARAGE } from './actionTypes';

// The garage's code comes with its first request.
const getUserGarage = later.worker('getUserGarage');
const getCar = later.worker('getCar');
const userCarCreate = later.worker('userCarCreate');
const userCarUpdate = later.worker('userCarUpdate');
const updateUserCarRatings = later.worker('updateUserCarRatings');
const deleteUserCar = later.worker('deleteUserCar');
const reportCar = later.worker('reportCar');
const carLike = later.worker('carLike');
const carComment = later.worker('carComment');
const getCarComments = later.worker('getCarComments');
const deleteCarComment = later.worker('deleteCarComment');
const uploadImageOnSelect = later.worker('uploadImageOnSelect');
const deleteImage = later.worker('deleteImage');
const uploadVideoOnSelect = later.worker('uploadVideoOnSelect');
const deleteVideo = later.worker('deleteVideo');

type GarageWorker = (action: { type: string; payload: never }) => SagaIterator;

/** A failure that escapes one request must not restart every watcher of the app. */
function guarded(worker: GarageWorker) {
  return function* guardedWorker(action: { type: string; payload: never }): SagaIterator<void> {
    try {
      yield call(worker, action);
    } catch (error) {
      console.warn(`The garage worker for ${action.type} failed`, error);
      yield put(setLoading({ id: action.type, loading: false }));
    }
  };
}

/** The garage root worker: one watcher per request type, all started at once. */
export function* garageWorker(): Generator<unknown, void, unknown> {
  yield all([
    takeLatest(GARAGE.GET_USER_GARAGE_REQUEST, guarded(getUserGarage)),
    takeLatest(GARAGE.GET_CAR_REQUEST, guarded(getCar)),
    takeEvery(GARAGE.CAR_LIKE_REQUEST, guarded(carLike)),
    takeEvery(GARAGE.CAR_COMMENT_REQUEST, guarded(carComment)),
    takeEvery(GARAGE.GET_CAR_COMMENTS_REQUEST, guarded(getCarComments)),
    takeEvery(GARAGE.DELETE_CAR_COMMENT_REQUEST, guarded(deleteCarComment)),
    // The first create runs to its answer; a second tap meanwhile would lose that car's id.
    takeLeading(GARAGE.USER_CAR_CREATE_REQUEST, guarded(userCarCreate)),
    takeEvery(GARAGE.REPORT_CAR_REQUEST, guarded(reportCar)),
    takeEvery(GARAGE.USER_CAR_UPDATE_REQUEST, guarded(userCarUpdate)),
    // Pictures and videos go up the moment they are picked; each picked video arrives.
    takeEvery(GARAGE.UPLOAD_IMAGE_REQUEST, guarded(uploadImageOnSelect)),
    takeEvery(GARAGE.DELETE_IMAGE_REQUEST, guarded(deleteImage)),
    takeEvery(GARAGE.UPLOAD_VIDEO_REQUEST, guarded(uploadVideoOnSelect)),
    takeLatest(GARAGE.DELETE_VIDEO_REQUEST, guarded(deleteVideo)),
    takeLatest(GARAGE.UPDATE_USER_CAR_RATINGS_REQUEST, guarded(updateUserCarRatings)),
    takeLatest(GARAGE.DELETE_USER_CAR_REQUEST, guarded(deleteUserCar)),
  ]);
}
