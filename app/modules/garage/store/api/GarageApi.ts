/*
 * Turns a garage request type and its values into a full URL. A table keyed by action type yields
 * a relative path, and the class then puts it through one of two base-URL functions, which can be
 * replaced through the constructor. Path values are encoded one segment at a time, while query
 * values go through buildUrlParams.
 */
import { buildUrlParams, getApiUrl, getOldApiUrl } from '@/core/config/urls';

import { GARAGE } from '../actionTypes';

export type UrlValues = Readonly<Record<string, unknown>>;

/** One path segment: an id must never change the URL's shape. */
const segment = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/**
 * A route without `old` goes through apiUrl; the flag sends it through oldApiUrl instead.
 */
type Route = (path: UrlValues, query: UrlValues) => { old?: true; path: string };

/**
 * A missing id leaves its segment empty rather than writing "undefined", and an id such as "a/b"
 * becomes "a%2Fb".
 */
const ROUTES: Partial<Record<string, Route>> = {
  [GARAGE.GET_USER_GARAGE_REQUEST]: (_p, q) => ({ path: `users/user_cars_v2?${buildUrlParams(q)}` }),
  // Same path as the garage list above; only the query values tell the two requests apart.
  [GARAGE.GET_CAR_REQUEST]: (_p, q) => ({ path: `users/user_cars_v2?${buildUrlParams(q)}` }),
  [GARAGE.USER_CAR_CREATE_REQUEST]: () => ({ path: 'users/cars_create_v3' }),
  [GARAGE.USER_CAR_UPDATE_REQUEST]: (p) => ({ path: `users/cars_edit/${segment(p.car_id)}` }),
  [GARAGE.UPLOAD_IMAGE_REQUEST]: (p, q) => ({
    path: `users/cars_image/${segment(p.car_id)}?${buildUrlParams(q)}`,
  }),
  [GARAGE.DELETE_IMAGE_REQUEST]: (p) => ({ path: `users/cars_image_delete/${segment(p.imageId)}` }),
  [GARAGE.UPLOAD_VIDEO_REQUEST]: (p) => ({ old: true, path: `users/cars_video/${segment(p.car_id)}` }),
  [GARAGE.DELETE_VIDEO_REQUEST]: (p) => ({ path: `users/cars_video_delete/${segment(p.videoId)}` }),
  [GARAGE.UPDATE_USER_CAR_RATINGS_REQUEST]: (p) => ({ path: `users/cars_ratings/${segment(p.car_id)}` }),
  [GARAGE.DELETE_USER_CAR_REQUEST]: (p) => ({ path: `users/cars/${segment(p.carId)}` }),
  [GARAGE.CAR_LIKE_REQUEST]: () => ({ path: 'users/car_like' }),
  [GARAGE.CAR_COMMENT_REQUEST]: () => ({ path: 'users/car_comment' }),
  [GARAGE.DELETE_CAR_COMMENT_REQUEST]: () => ({ path: 'users/delete_car_comment' }),
  [GARAGE.REPORT_CAR_REQUEST]: (p) => ({ path: `users/car_report/${segment(p.carId)}` }),
  [GARAGE.GET_CAR_COMMENTS_REQUEST]: (_p, q) => ({ path: `users/car_comment?${buildUrlParams(q)}` }),
};

/** Builds the URL of every garage request; the media workers are handed the same instance. */
export class GarageApi {
  constructor(
    private readonly apiUrl: (path: string) => string = getApiUrl,
    private readonly oldApiUrl: (path: string) => string = getOldApiUrl,
  ) {}

  /** The URL text, or "" for a type that is no garage request. */
  buildUrl(type: string, params: UrlValues = {}, query: UrlValues = {}): string {
    const route = ROUTES[type];
    if (!route) return '';
    // Default parameters cover undefined only, so the fallbacks here keep a null argument from
    // breaking a route that reads an id.
    const { old, path } = route(params ?? {}, query ?? {});
    return old ? this.oldApiUrl(path) : this.apiUrl(path);
  }
}

export const garageApi = new GarageApi();
