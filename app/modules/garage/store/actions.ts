import type { AppAction } from '@/core/store/types';

import { GARAGE } from './actionTypes';
import { garageApi } from './api/GarageApi';
import type {
  ApiUserCar,
  CarComment,
  CarId,
  CarPayload,
  CarUpdatePayload,
  GarageResponse,
  StoreUserCar,
  UserCarRating,
} from './types';

export { GARAGE };

const make =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });

/** What a request's answer carries back into the slice. */
export interface GarageAnswer<D = unknown> {
  response: GarageResponse;
  data?: D;
}

export interface CarsAnswer {
  cars?: ApiUserCar[];
  [field: string]: unknown;
}

export interface UserGarageRequestPayload {
  userId?: string | number;
  carId?: CarId;
  /** Set by the garage list, which shows a failed load. */
  alertOnFailure?: boolean;
}

export interface UserGarageResponsePayload {
  response: GarageResponse;
  responseData: CarsAnswer | undefined;
  requestPayload: UserGarageRequestPayload | undefined;
}

export interface CarCreateAnswer {
  created_car_id?: CarId;
  [field: string]: unknown;
}

export interface ImageArgument {
  car_id: CarId;
  mediaUrl: string;
  imageId: string;
  isMainImage?: boolean;
}

export interface VideoArgument {
  car_id: CarId;
  videoPath: string;
  fromCameraRoll?: boolean;
  isAudioMessage?: boolean;
}

export interface DeleteVideoArgument {
  videoId?: string;
  localPath?: string;
  mediaItem?: unknown;
  car_id?: CarId;
}

export interface DeleteCarCommentPayload {
  comment_id: string | number;
  answer_ids: (string | number)[];
  car_id: CarId;
  /** The comments that leave the list, in list order, put back at `at` when the server refuses. */
  removed?: CarComment[];
  at?: number;
}

/** A refused delete: the comments go back where they stood. */
export interface RestoreCarCommentsPayload {
  car_id: CarId;
  removed: CarComment[];
  at: number;
}

export interface CarCommentPayload {
  car_id: CarId;
  comment: string;
  answer_to?: string | number;
  /** Called once the server has taken the comment. */
  onSent?: () => void;
}

export const getUserGarageRequest = make<UserGarageRequestPayload>(GARAGE.GET_USER_GARAGE_REQUEST);
export const userGarageResponse = make<UserGarageResponsePayload>(GARAGE.GET_USER_GARAGE_RESPONSE);
export const userCarCreateRequest = make<CarPayload>(GARAGE.USER_CAR_CREATE_REQUEST);
/** A create answer, the store form of a car to edit, or {} for a new car. */
export const userCarCreateResponse = make<CarCreateAnswer | StoreUserCar | Record<string, never> | undefined>(
  GARAGE.USER_CAR_CREATE_RESPONSE,
);
export const userCarUpdateRequest = make<CarUpdatePayload>(GARAGE.USER_CAR_UPDATE_REQUEST);
export const userCarUpdateResponse = make<unknown>(GARAGE.USER_CAR_UPDATE_RESPONSE);
export const getCarRequest = make<CarId>(GARAGE.GET_CAR_REQUEST);
export const getCarResponse = make<CarsAnswer>(GARAGE.GET_CAR_RESPONSE);

export const uploadImageResponse = make<Record<string, unknown>>(GARAGE.UPLOAD_IMAGE_RESPONSE);
export const deleteImageResponse = make<Record<string, unknown>>(GARAGE.DELETE_IMAGE_RESPONSE);
export const uploadVideoResponse = make<Record<string, unknown>>(GARAGE.UPLOAD_VIDEO_RESPONSE);
export const deleteVideoResponse = make<Record<string, unknown>>(GARAGE.DELETE_VIDEO_RESPONSE);

const imageData = ({ car_id, mediaUrl, imageId }: ImageArgument) => ({ car_id, mediaUrl, imageId });

export const uploadImageRequest = (argument: ImageArgument) => ({
  type: GARAGE.UPLOAD_IMAGE_REQUEST,
  payload: {
    idKey: 'car_id' as const,
    uploadData: imageData(argument),
    isMainImage: argument.isMainImage,
    storeAction: { actionResponse: { uploadImageResponse, deleteImageResponse }, api: garageApi },
  },
});

export const deleteImageRequest = (argument: ImageArgument) => ({
  type: GARAGE.DELETE_IMAGE_REQUEST,
  payload: {
    imageData: imageData(argument),
    isMainImage: argument.isMainImage,
    storeAction: { actionResponse: { deleteImageResponse, uploadImageResponse }, api: garageApi },
  },
});

export const uploadVideoRequest = ({ car_id, videoPath, fromCameraRoll, isAudioMessage }: VideoArgument) => ({
  type: GARAGE.UPLOAD_VIDEO_REQUEST,
  payload: {
    idKey: 'car_id' as const,
    uploadData: { car_id, videoPath, fromCameraRoll, isAudioMessage },
    storeAction: { actionResponse: { uploadVideoResponse, deleteVideoResponse }, api: garageApi },
  },
});

export const deleteVideoRequest = (videoData: DeleteVideoArgument) => ({
  type: GARAGE.DELETE_VIDEO_REQUEST,
  payload: { videoData, storeAction: { actionResponse: { deleteVideoResponse }, api: garageApi } },
});

export interface CarRatingsPayload {
  /** Absent while the car's create is under way: the worker waits for its id. */
  car_id?: CarId;
  carRatings: UserCarRating;
  /** Called when the server did not take the ratings (after the failure alert). */
  onFailed?: () => void;
  /** Without an id: the car data changed since the create was sent, updated once the id comes. */
  changed?: CarPayload;
  /** Without an id: the create ended without one (after the failure alert). */
  onNoCar?: () => void;
}

export const updateUserCarRatingsRequest = make<CarRatingsPayload>(GARAGE.UPDATE_USER_CAR_RATINGS_REQUEST);
export const updateUserCarRatingsResponse = make<unknown>(GARAGE.UPDATE_USER_CAR_RATINGS_RESPONSE);
export const userCarDeleteRequest = (carId: CarId): AppAction<{ carId: CarId }> => ({
  type: GARAGE.DELETE_USER_CAR_REQUEST,
  payload: { carId },
});
export const userCarDeleteResponse = make<{
  response: GarageResponse;
  responseData: unknown;
  requestPayload: { carId: CarId };
}>(GARAGE.DELETE_USER_CAR_RESPONSE);
export const carLikeRequest = make<{ car_id: CarId }>(GARAGE.CAR_LIKE_REQUEST);
export const carLikeResponse = make<{ response: GarageResponse; car_id: CarId }>(GARAGE.CAR_LIKE_RESPONSE);
export const carCommentRequest = make<CarCommentPayload>(GARAGE.CAR_COMMENT_REQUEST);
export const carCommentResponse = make<GarageAnswer<CarComment>>(GARAGE.CAR_COMMENT_RESPONSE);
export const getCarCommentsRequest = make<CarId>(GARAGE.GET_CAR_COMMENTS_REQUEST);
export const getCarCommentsResponse = make<GarageAnswer<{ comments?: CarComment[] }> & { car_id: CarId }>(
  GARAGE.GET_CAR_COMMENTS_RESPONSE,
);
export const deleteCarCommentRequest = make<DeleteCarCommentPayload>(GARAGE.DELETE_CAR_COMMENT_REQUEST);
/** Without a payload nothing changes; with one, a refused delete is taken back. */
export const deleteCarCommentResponse = (payload?: RestoreCarCommentsPayload): AppAction =>
  payload
    ? { type: GARAGE.DELETE_CAR_COMMENT_RESPONSE, payload }
    : { type: GARAGE.DELETE_CAR_COMMENT_RESPONSE };
export const reportCarRequest = make<{ carId: CarId }>(GARAGE.REPORT_CAR_REQUEST);
export const reportCarResponse = make<GarageAnswer & { resultId?: string }>(GARAGE.REPORT_CAR_RESPONSE);

/** The thirty creators; also the garage's media action family (owner key "car_id"). */
export const garageActions = {
  getUserGarageRequest,
  userGarageResponse,
  userCarCreateRequest,
  userCarCreateResponse,
  userCarUpdateRequest,
  userCarUpdateResponse,
  getCarRequest,
  getCarResponse,
  uploadImageRequest,
  uploadImageResponse,
  deleteImageRequest,
  deleteImageResponse,
  uploadVideoRequest,
  uploadVideoResponse,
  deleteVideoRequest,
  deleteVideoResponse,
  updateUserCarRatingsRequest,
  updateUserCarRatingsResponse,
  userCarDeleteRequest,
  userCarDeleteResponse,
  carLikeRequest,
  carLikeResponse,
  carCommentRequest,
  carCommentResponse,
  getCarCommentsRequest,
  getCarCommentsResponse,
  deleteCarCommentRequest,
  deleteCarCommentResponse,
  reportCarRequest,
  reportCarResponse,
};
