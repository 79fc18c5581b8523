/*
 * Computes the next garage state: garageReducer picks a step by action type and passes types it
 * has no case for on to garageMediaStep. Cars are held twice, in the flat store form in
 * `user_garages` and in the API form in `publicCars`. A garage answer fills both, while a single
 * car answer, likes and comments touch `publicCars` alone. Likes and comment deletes change the
 * state with the request, and their response steps undo that after a failure.
 */
import { HttpSuccess } from '@lib/http';

import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { AppAction } from '@/core/store/types';
import { emptyAction } from '@/core/utils/emptyAction';
import { isRecord } from '@/core/utils/isRecord';

import { mapCarDataToUserCarData } from '../records/mapCarDataToUserCarData';
import { sameId } from '../records/sameCarId';
import { sortComments } from '../records/sortComments';
import type {
  CarsAnswer,
  DeleteCarCommentPayload,
  GarageAnswer,
  RestoreCarCommentsPayload,
  UserGarageResponsePayload,
} from './actions';
import { GARAGE } from './actionTypes';
import { carMediaOf, garageMediaStep } from './mediaSteps';
import type { ApiUserCar, CarComment, CarId, GarageState, StoreUserCar } from './types';

/**
 * The freeze reaches the top level only; the maps and lists inside stay writable, so the steps
 * copy before they change anything. Logout hands back this very object.
 */
export const initialGarageState: Readonly<GarageState> = Object.freeze({
  user_garages: {},
  userCarId: '',
  uploadedImages: {},
  uploadedMainImage: {},
  uploadedVideos: {},
  publicCars: [],
  reportCar: {},
});

const isOk = (answer: { response?: { status?: unknown } } | undefined): boolean =>
  answer?.response?.status === HttpSuccess.OK;
/**
 * Undefined means the answer held no list, and the callers then leave the state alone. An empty
 * array is a real answer: in garageLoaded it can clear an owner's cars.
 */
const carsOf = (answer: unknown): ApiUserCar[] | undefined => {
  const cars = isRecord(answer) ? (answer as CarsAnswer).cars : undefined;
  return Array.isArray(cars) ? cars : undefined;
};

/** `publicCars` with the one entry of that car changed; the list stays as it was when there is none. */
function updateCar(state: GarageState, carId: unknown, change: (car: ApiUserCar) => ApiUserCar): GarageState {
  const index = state.publicCars.findIndex((car) => sameId(car.car_id, carId));
  if (index < 0) return state;
  // Copying the list gives reference-comparing selectors a new value. That happens even when
  // `change` hands back the same car, so a step that must keep the state object has to return
  // before calling this.
  const publicCars = [...state.publicCars];
  publicCars[index] = change(publicCars[index] as ApiUserCar);
  return { ...state, publicCars };
}

/**
 * Its own inverse, which lets the same function apply a like and take it back: 5 likes and not
 * liked becomes 6 and liked, and a second run gives 5 and not liked again. A missing or unreadable
 * count starts from 0.
 */
const flipLike = (car: ApiUserCar): ApiUserCar => {
  const likes = Number(car.likes) || 0;
  return { ...car, likes: car.liked ? likes - 1 : likes + 1, liked: !car.liked };
};

// A car answer carries its comments as a count at most: a list loaded before stays with the car.
function withLoadedComments(cars: readonly ApiUserCar[], shown: readonly ApiUserCar[]): ApiUserCar[] {
  return cars.map((car) => {
    // A list in the answer itself wins over the one loaded before; only a count or nothing is
    // replaced.
    if (Array.isArray(car.comments)) return car;
    const before = shown.find((c) => sameId(c.car_id, car.car_id))?.comments;
    return Array.isArray(before) ? { ...car, comments: before } : car;
  });
}

function garageLoaded(state: GarageState, payload: UserGarageResponsePayload | undefined): GarageState {
  const cars = carsOf(payload?.responseData);
  if (!cars) return state;
  const ownerId = payload?.requestPayload?.userId;
  let kept = state.user_garages;
  // A good answer for one owner is that owner's whole garage: cars deleted elsewhere go.
  if (isOk(payload) && ownerId !== undefined && ownerId !== null && ownerId !== '') {
    kept = Object.fromEntries(
      Object.entries(kept).filter(([, car]) => !sameId(car.user_car_owned_by_user_id, ownerId)),
    );
  }
  // Ids are turned into text because a Set compares strictly: 7 and "7" would otherwise count as
  // two cars and leave a duplicate.
  const arrived = new Set(cars.map((car) => String(car.car_id)));
  // Arriving cars are spread last, so they overwrite the kept entry under the same key. In
  // `publicCars` they move to the end: ids 1, 2, 3 with an answer for 2 become 1, 3, 2. The loaded
  // comments are read from the old list, since the filtered one no longer holds these cars.
  return {
    ...state,
    user_garages: { ...kept, ...mapCarDataToUserCarData(cars).user_cars },
    publicCars: [
      ...state.publicCars.filter((car) => !arrived.has(String(car.car_id))),
      ...withLoadedComments(cars, state.publicCars),
    ],
  };
}

function carLoaded(state: GarageState, answer: unknown): GarageState {
  const arrived = carsOf(answer)?.[0];
  if (!arrived) return state;
  const [car] = withLoadedComments([arrived], state.publicCars) as [ApiUserCar];
  return { ...state, publicCars: [...state.publicCars.filter((c) => !sameId(c.car_id, car.car_id)), car] };
}

/**
 * A payload with neither id sets `userCarId` to '', which is how a wizard for a new car starts
 * without one.
 */
function wizardCar(state: GarageState, payload: unknown): GarageState {
  const record = isRecord(payload) ? payload : {};
  const id = (record.created_car_id ?? record.user_car_id ?? '') as CarId;
  return { ...state, userCarId: id, ...carMediaOf(record as Partial<StoreUserCar>) };
}

function commentArrived(state: GarageState, payload: GarageAnswer<CarComment> | undefined): GarageState {
  const comment = payload?.data;
  // Only a comment the server took: a refusal carries no comment record.
  if (!isOk(payload) || !isRecord(comment) || comment.id === undefined || comment.id === null) return state;
  // With no list loaded yet, the new comment becomes the whole list while the count still builds
  // on the old number: a count of 4 becomes 5.
  return updateCar(state, comment.car_id, (car) =>
    // A list asked for again after the comment was sent may hold it already.
    Array.isArray(car.comments) && car.comments.some((c) => sameId(c.id, comment.id))
      ? car
      : {
          ...car,
          comments_count: (Number(car.comments_count) || 0) + 1,
          comments: Array.isArray(car.comments) ? sortComments(car.comments, comment) : [comment],
        },
  );
}

function commentsLoaded(
  state: GarageState,
  payload: (GarageAnswer<{ comments?: CarComment[] }> & { car_id: CarId }) | undefined,
): GarageState {
  const comments = payload?.data?.comments;
  if (!isOk(payload) || !Array.isArray(comments)) return state;
  // The loaded list settles the count, replacing whatever earlier comments and deletes had added
  // up to.
  return updateCar(state, payload?.car_id, (car) => ({
    ...car,
    comments: sortComments(comments),
    comments_count: comments.length,
  }));
}

function commentDeleted(state: GarageState, payload: DeleteCarCommentPayload | undefined): GarageState {
  if (!payload) return state;
  const answerIds = Array.isArray(payload.answer_ids) ? payload.answer_ids : [];
  // The answers go together with their comment. The count drops by the ids in the payload: 6
  // comments, less one with two answers, leaves 3.
  const gone = new Set([payload.comment_id, ...answerIds].map(String));
  return updateCar(state, payload.car_id, (car) => ({
    ...car,
    comments: Array.isArray(car.comments)
      ? car.comments.filter((comment) => !gone.has(String(comment.id)))
      : car.comments,
    comments_count: (Number(car.comments_count) || 0) - (1 + answerIds.length),
  }));
}

function commentsRestored(state: GarageState, payload: RestoreCarCommentsPayload | undefined): GarageState {
  if (!payload || !Array.isArray(payload.removed) || payload.removed.length === 0) return state;
  const shown = state.publicCars.find((car) => sameId(car.car_id, payload.car_id));
  const present = Array.isArray(shown?.comments) ? shown.comments.map((comment) => String(comment.id)) : [];
  // Checked ahead of updateCar, which would build a new state even if every comment were already
  // back.
  if (payload.removed.every((comment) => present.includes(String(comment.id)))) return state;
  return updateCar(state, payload.car_id, (car) => {
    const list = Array.isArray(car.comments) ? car.comments : [];
    const present = new Set(list.map((comment) => String(comment.id)));
    const back = payload.removed.filter((comment) => !present.has(String(comment.id)));
    if (back.length === 0) return car;
    // Keeps the position inside the list as it is now, which may have changed since the delete: 9
    // in a list of 4 becomes 4, and a negative or unreadable value becomes 0.
    const at = Math.min(Math.max(0, Number(payload.at) || 0), list.length);
    return {
      ...car,
      comments: [...list.slice(0, at), ...back, ...list.slice(at)],
      comments_count: (Number(car.comments_count) || 0) + back.length,
    };
  });
}

function carDeleted(
  state: GarageState,
  payload: { requestPayload?: { carId?: CarId } } | undefined,
): GarageState {
  const carId = payload?.requestPayload?.carId;
  // An unknown car keeps the same state object, so nothing that reads the garages recomputes.
  if (carId === undefined || !Object.hasOwn(state.user_garages, String(carId))) return state;
  const user_garages = { ...state.user_garages };
  delete user_garages[String(carId)];
  return { ...state, user_garages };
}

export function garageReducer(
  state: GarageState = initialGarageState,
  action: AppAction = emptyAction,
): GarageState {
  // The cast lets one payload fit every step's parameter type without a check, so the steps test
  // its shape themselves.
  const payload = action.payload as never;
  switch (action.type) {
    case USER_LOGOUT_RESPONSE:
      return initialGarageState;
    case GARAGE.GET_USER_GARAGE_RESPONSE:
      return garageLoaded(state, payload);
    case GARAGE.GET_CAR_RESPONSE:
      return carLoaded(state, payload);
    case GARAGE.REPORT_CAR_RESPONSE:
      return { ...state, reportCar: payload ?? {} };
    case GARAGE.USER_CAR_CREATE_RESPONSE:
      return wizardCar(state, payload);
    case GARAGE.CAR_LIKE_REQUEST:
      return updateCar(state, (payload as { car_id?: CarId } | undefined)?.car_id, flipLike);
    case GARAGE.CAR_LIKE_RESPONSE: {
      const answer = payload as { response?: { status?: unknown }; car_id?: CarId } | undefined;
      // A refused or unanswered like is taken back.
      return isOk(answer) ? state : updateCar(state, answer?.car_id, flipLike);
    }
    case GARAGE.CAR_COMMENT_RESPONSE:
      return commentArrived(state, payload);
    case GARAGE.GET_CAR_COMMENTS_RESPONSE:
      return commentsLoaded(state, payload);
    case GARAGE.DELETE_CAR_COMMENT_REQUEST:
      return commentDeleted(state, payload);
    // The deleteCarComment worker sends this only after a failed delete, so it puts comments back
    // rather than confirming their removal.
    case GARAGE.DELETE_CAR_COMMENT_RESPONSE:
      return commentsRestored(state, payload);
    case GARAGE.DELETE_USER_CAR_RESPONSE:
      return carDeleted(state, payload);
    default:
      return garageMediaStep(state, action);
  }
}
