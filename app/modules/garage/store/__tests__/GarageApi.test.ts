/*
 * Pins the address that buildUrl gives for garage action types from path params and query values;
 * no request is sent. The two base functions handed to the constructor use different hosts, so an
 * expected URL also tells which base the route was built on.
 */
import { GARAGE } from '../actionTypes';
import { GarageApi } from '../api/GarageApi';

const api = new GarageApi(
  (path) => `https://api.test/${path}`,
  (path) => `https://old.test/${path}`,
);

describe('GarageApi.buildUrl', () => {
  // Only the video upload is expected on the second host. A response type and an unknown type give
  // an empty text instead of an error, and a garage request without a user_id keeps its bare `?`.
  it.each([
    [
      GARAGE.GET_USER_GARAGE_REQUEST,
      {},
      { user_id: '1001' },
      'https://api.test/users/user_cars_v2?user_id=1001',
    ],
    [GARAGE.GET_USER_GARAGE_REQUEST, {}, {}, 'https://api.test/users/user_cars_v2?'],
    [GARAGE.GET_CAR_REQUEST, {}, { car_id: 7001 }, 'https://api.test/users/user_cars_v2?car_id=7001'],
    [GARAGE.USER_CAR_CREATE_REQUEST, {}, {}, 'https://api.test/users/cars_create_v3'],
    [GARAGE.USER_CAR_UPDATE_REQUEST, { car_id: 7001 }, {}, 'https://api.test/users/cars_edit/7001'],
    [
      GARAGE.UPLOAD_IMAGE_REQUEST,
      { car_id: 7001 },
      { is_main_image: true },
      'https://api.test/users/cars_image/7001?is_main_image=true',
    ],
    [GARAGE.DELETE_IMAGE_REQUEST, { imageId: 'i-1' }, {}, 'https://api.test/users/cars_image_delete/i-1'],
    [GARAGE.UPLOAD_VIDEO_REQUEST, { car_id: 7001 }, {}, 'https://old.test/users/cars_video/7001'],
    [GARAGE.DELETE_VIDEO_REQUEST, { videoId: 'v-1' }, {}, 'https://api.test/users/cars_video_delete/v-1'],
    [
      GARAGE.UPDATE_USER_CAR_RATINGS_REQUEST,
      { car_id: 7001 },
      {},
      'https://api.test/users/cars_ratings/7001',
    ],
    [GARAGE.DELETE_USER_CAR_REQUEST, { carId: 7001 }, {}, 'https://api.test/users/cars/7001'],
    [GARAGE.CAR_LIKE_REQUEST, {}, {}, 'https://api.test/users/car_like'],
    [GARAGE.CAR_COMMENT_REQUEST, {}, {}, 'https://api.test/users/car_comment'],
    [GARAGE.DELETE_CAR_COMMENT_REQUEST, {}, {}, 'https://api.test/users/delete_car_comment'],
    [GARAGE.REPORT_CAR_REQUEST, { carId: 7001 }, {}, 'https://api.test/users/car_report/7001'],
    [GARAGE.GET_CAR_COMMENTS_REQUEST, {}, { car_id: 7001 }, 'https://api.test/users/car_comment?car_id=7001'],
    [GARAGE.CAR_LIKE_RESPONSE, {}, {}, ''],
    ['SOMETHING_ELSE', { car_id: 1 }, {}, ''],
  ])('%s %j %j', (type, params, query, url) => {
    expect(api.buildUrl(type, params, query)).toBe(url);
  });

  // Left as they are, the `/`, `?` and `#` of the first id would change the path, start a query
  // and start a fragment. Encoded, the whole id stays one path segment.
  it.each([
    [
      GARAGE.DELETE_USER_CAR_REQUEST,
      { carId: '7/../admin?x=1#y' },
      'https://api.test/users/cars/7%2F..%2Fadmin%3Fx%3D1%23y',
    ],
    [GARAGE.DELETE_IMAGE_REQUEST, { imageId: 'a b' }, 'https://api.test/users/cars_image_delete/a%20b'],
    [GARAGE.UPLOAD_VIDEO_REQUEST, { car_id: '1&2' }, 'https://old.test/users/cars_video/1%262'],
  ])('percent-encodes path values: %s', (type, params, url) => {
    expect(api.buildUrl(type, params)).toBe(url);
  });

  // A space becomes `+` in a query value but `%20` in a path value, because the two parts are
  // encoded by different rules.
  it('form-encodes query values and works without arguments', () => {
    expect(api.buildUrl(GARAGE.GET_USER_GARAGE_REQUEST, {}, { user_id: 'a&b=c d' })).toBe(
      'https://api.test/users/user_cars_v2?user_id=a%26b%3Dc+d',
    );
    // Without params the missing car id leaves the path ending in a slash, not in the text
    // `undefined`.
    expect(api.buildUrl(GARAGE.USER_CAR_UPDATE_REQUEST)).toBe('https://api.test/users/cars_edit/');
  });
});
