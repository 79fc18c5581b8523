/*
 * Keeps the garage slice's three media maps, each keyed by car id and then by entry id, both as
 * strings. One function builds the maps from a stored car, and the other applies image and video
 * actions to them. Changes are made on copies, and a removal that finds nothing returns the same
 * state object, so reference comparisons see no change.
 */
import { mapImagesForStore, mapVideosForStore } from '@/modules/media/mapMediaForStore';
import type { ServerMedia } from '@/modules/media/mediaItem';
import {
  updateStoreWithUploadedImage,
  type UploadedImagePayload,
} from '@/modules/media/updateStoreWithUploadedImage';
import type { AppAction } from '@/core/store/types';

import { GARAGE } from './actionTypes';
import type { CarId, CarMediaMap, GarageState, StoreUserCar } from './types';

// The wizard's pictures and videos, as the upload sheet shows them.
const PICTURE_WIDTH = 640;
const VIDEO_WIDTH = 480;

type MediaMaps = Pick<GarageState, 'uploadedImages' | 'uploadedMainImage' | 'uploadedVideos'>;

const hasFields = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The media maps of the car the wizard opens: its stored pictures and videos, or none. */
export function carMediaOf(car: Partial<StoreUserCar>): MediaMaps {
  const id = car.user_car_id;
  // A car without an id has no key to file media under, so it starts with three empty maps. An id
  // of 0 still counts as one.
  if (id === undefined || id === null || id === '') {
    return { uploadedImages: {}, uploadedMainImage: {}, uploadedVideos: {} };
  }
  const carId = String(id);
  // An empty object counts as no main picture, so it never becomes an entry. The main picture is
  // also filtered out of the other images, by string id so that 7 matches "7": with main 7 and
  // images 7 and 8, only 8 reaches uploadedImages.
  const main = hasFields(car.user_car_main_image) ? (car.user_car_main_image as ServerMedia) : undefined;
  const images = (car.user_car_images ?? []) as ServerMedia[];
  const videos = (car.user_car_videos ?? []) as ServerMedia[];
  return {
    uploadedMainImage: main ? mapImagesForStore(carId, [main], PICTURE_WIDTH) : {},
    uploadedImages:
      images.length > 0
        ? mapImagesForStore(
            carId,
            images.filter((image) => !main || String(image.id) !== String(main.id)),
            PICTURE_WIDTH,
          )
        : {},
    uploadedVideos: videos.length > 0 ? mapVideosForStore(carId, videos, VIDEO_WIDTH) : {},
  };
}

type MapName = keyof MediaMaps;

/** The map with one entry of one car removed; the same state when that car has no such entry. */
function withoutEntry(state: GarageState, mapName: MapName, carId: unknown, entryId: unknown): GarageState {
  const maps: CarMediaMap = state[mapName];
  const car = String(carId);
  const entry = String(entryId);
  const owned = maps[car];
  // Checks own keys only, so an id that matches an inherited object property is not taken for an
  // entry.
  if (!owned || !Object.hasOwn(owned, entry)) return state;
  // Copies the car's entries before deleting, because the previous state must stay unchanged. The
  // car's key remains even when its last entry goes.
  const nextOwned = { ...owned };
  delete nextOwned[entry];
  return { ...state, [mapName]: { ...maps, [car]: nextOwned } };
}

interface VideoDeletePayload {
  videoData?: { videoId?: unknown; car_id?: CarId };
  payload?: { videoId?: unknown; car_id?: CarId };
}

interface VideoUploadPayload {
  car_id?: CarId;
  response?: { data?: { video_id?: unknown } | null; [field: string]: unknown };
}

/** The wizard's media cases; any other action leaves the state as it is. */
export function garageMediaStep(state: GarageState, action: AppAction): GarageState {
  switch (action.type) {
    case GARAGE.UPLOAD_IMAGE_RESPONSE: {
      const payload = action.payload as UploadedImagePayload | undefined;
      if (!payload?.imageData) return state;
      const mapName = payload.isMainImage ? 'uploadedMainImage' : 'uploadedImages';
      return updateStoreWithUploadedImage({ payload }, state, 'car_id', mapName);
    }
    // The picture leaves the map on the request, before any answer arrives. Here the flag picks
    // the map, whereas the response case tries both.
    case GARAGE.DELETE_IMAGE_REQUEST: {
      const payload = action.payload as
        { imageData?: { car_id?: CarId; imageId?: string }; isMainImage?: boolean } | undefined;
      if (!payload?.imageData) return state;
      const mapName = payload.isMainImage ? 'uploadedMainImage' : 'uploadedImages';
      return withoutEntry(state, mapName, payload.imageData.car_id, payload.imageData.imageId);
    }
    case GARAGE.DELETE_IMAGE_RESPONSE: {
      // After a delete and after a failed upload alike: the picture goes from whichever map holds it.
      const named = (action.payload as { payload?: { car_id?: CarId; imageId?: string } } | undefined)
        ?.payload;
      if (!named) return state;
      const fromMain = withoutEntry(state, 'uploadedMainImage', named.car_id, named.imageId);
      // Starts from the result of the first removal, so both removals hold if both maps have the
      // entry.
      return withoutEntry(fromMain, 'uploadedImages', named.car_id, named.imageId);
    }
    case GARAGE.UPLOAD_VIDEO_RESPONSE: {
      const payload = action.payload as VideoUploadPayload | undefined;
      if (!payload || payload.car_id === undefined) return state;
      // The placeholder names no server id yet and sits under the missing one.
      const videoId = String(payload.response?.data?.video_id);
      const car = String(payload.car_id);
      const owned = state.uploadedVideos[car] ?? {};
      // The explicit fields come after the spread so that they win over response fields of the
      // same name.
      const entry = { ...payload.response, videoId, car_id: payload.car_id, createdAt: new Date() };
      return { ...state, uploadedVideos: { ...state.uploadedVideos, [car]: { ...owned, [videoId]: entry } } };
    }
    case GARAGE.DELETE_VIDEO_REQUEST:
    case GARAGE.DELETE_VIDEO_RESPONSE: {
      const payload = (action.payload ?? {}) as VideoDeletePayload;
      // The request carries its ids under videoData, the response under a nested payload. When
      // neither has a video id, withoutEntry turns undefined into "undefined" and so removes the
      // upload placeholder.
      const videoId = payload.videoData?.videoId ?? payload.payload?.videoId;
      // Falls back to the slice's current car when the action names none.
      const carId = payload.videoData?.car_id ?? payload.payload?.car_id ?? state.userCarId;
      return withoutEntry(state, 'uploadedVideos', carId, videoId);
    }
    default:
      return state;
  }
}
