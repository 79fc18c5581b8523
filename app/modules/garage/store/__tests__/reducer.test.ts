/*
 * Drives garageReducer with garage actions and checks the state that comes out: likes, comments,
 * car lists, the wizard's car and media, the report result and sign-out. A state is made from the
 * initial one with some fields replaced, an action goes in, and the result is read through carOf
 * or straight from the maps. Cases that span several actions feed each result into the next call,
 * as a store would. Where nothing may change, toBe asks for the very same object, not just an
 * equal one.
 */
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import { apiCar, carPicture, comment, deepFreeze, ids } from '../../testing/garageFixtures';
import { toStoreUserCar } from '../../records/mapCarDataToUserCarData';
import * as A from '../actions';
import { garageReducer, initialGarageState } from '../reducer';
import type { ApiUserCar, GarageState } from '../types';

/**
 * `ok` is true for 200 alone. A null code is the form of a request that got no readable answer.
 */
const status = (code: number | null) => ({ status: code, url: 'https://api.test/x', ok: code === 200 });
const OK = status(200);

/**
 * The given fields replace whole top-level fields of the initial state; nothing is merged inside
 * them.
 */
const state = (fields: Partial<GarageState> = {}): GarageState =>
  deepFreeze({ ...initialGarageState, ...fields });
const withCar = (fields: Partial<ApiUserCar> = {}) => state({ publicCars: [apiCar(fields)] });
/**
 * Both ids are compared as text, so the default 7001 also finds a car held under '7001'.
 */
const carOf = (s: GarageState, id: string | number = 7001) =>
  s.publicCars.find((c) => String(c.car_id) === String(id));

describe('likes', () => {
  // One tap on a car with 3 likes, shared by the tests below. The id goes in as text while the
  // fixture car has it as a number.
  const tapped = garageReducer(withCar({ likes: 3, liked: false }), A.carLikeRequest({ car_id: '7001' }));

  it('counts the tap at once, matching the id as text', () => {
    expect(carOf(tapped)).toMatchObject({ likes: 4, liked: true });
  });

  it.each([
    ['200 keeps it', OK, { likes: 4, liked: true }],
    ['500 takes it back', status(500), { likes: 3, liked: false }],
    ['no readable answer takes it back', status(null), { likes: 3, liked: false }],
  ])('%s', (_name, response, expected) => {
    // The answer brings no like count, so a refusal has to be undone from the held state: 4 and
    // liked go back to 3 and not liked.
    const answered = garageReducer(deepFreeze(tapped), A.carLikeResponse({ response, car_id: 7001 }));
    expect(carOf(answered)).toMatchObject(expected);
  });

  it('two quick taps both taken end where they started', () => {
    const twice = garageReducer(deepFreeze(tapped), A.carLikeRequest({ car_id: 7001 }));
    expect(carOf(twice)).toMatchObject({ likes: 3, liked: false });
    // Both good answers arrive after both taps. The taps already moved the count from 3 to 4 and
    // back to 3, so an answer that counted again would show here.
    const answered = [1, 2].reduce(
      (s) => garageReducer(deepFreeze(s), A.carLikeResponse({ response: OK, car_id: 7001 })),
      twice,
    );
    expect(carOf(answered)).toMatchObject({ likes: 3, liked: false });
  });
});

describe('comments', () => {
  // Already in thread order, so the positions expected after an insert or a delete can be read
  // straight off this list.
  const SERVER = [comment('A'), comment('B', 'A'), comment('C', 'B'), comment('D', 'A'), comment('E')];
  // The car's `comments` starts as a number, the count that a car answer brings, and holds the
  // list itself once the comments are loaded.
  const loaded = deepFreeze(
    garageReducer(
      withCar({ comments: 5 }),
      A.getCarCommentsResponse({ response: OK, data: { comments: SERVER }, car_id: '7001' }),
    ),
  );

  it('threads a loaded list and counts it', () => {
    expect(ids(carOf(loaded)?.comments)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(carOf(loaded)?.comments_count).toBe(5);
  });

  it('keeps the shown comments when the load failed', () => {
    const failed = garageReducer(
      loaded,
      A.getCarCommentsResponse({ response: status(500), data: { comments: [] }, car_id: 7001 }),
    );
    // The failed answer carries an empty list; taking it over would wipe the five comments on
    // show.
    expect(failed).toBe(loaded);
  });

  it.each([
    ['an answer to A', comment('N', 'A'), ['A', 'N', 'B', 'C', 'D', 'E']],
    ['a top-level comment', comment('N'), ['N', 'A', 'B', 'C', 'D', 'E']],
  ])('places %s and counts it', (_name, fresh, expected) => {
    // The payload names no car beside the comment record. The count has to rise with the list,
    // from 5 to 6.
    const next = garageReducer(loaded, A.carCommentResponse({ response: OK, data: fresh }));
    expect(ids(carOf(next)?.comments)).toEqual(expected);
    expect(carOf(next)?.comments_count).toBe(6);
  });

  // The answer to a new comment can come after a list load that already includes it. Adding it
  // again would show N twice and raise the count for a comment that is already counted.
  it('adds a comment only once when the list loaded after it already holds it', () => {
    const withN = deepFreeze(
      garageReducer(
        withCar({ comments: 1 }),
        A.getCarCommentsResponse({ response: OK, data: { comments: [comment('N')] }, car_id: 7001 }),
      ),
    );
    const next = garageReducer(withN, A.carCommentResponse({ response: OK, data: comment('N') }));
    expect(ids(carOf(next)?.comments)).toEqual(['N']);
    expect(carOf(next)?.comments_count).toBe(carOf(withN)?.comments_count);
  });

  // A car answer has a plain number where the loaded car has its list. The new likes must get
  // through, 9 in both cases, while that number must not overwrite the list.
  it.each([
    ['a reloaded car', () => A.getCarResponse({ cars: [apiCar({ comments: 5, likes: 9 })] })],
    [
      "the owner's garage",
      () =>
        A.userGarageResponse({
          response: OK,
          responseData: { cars: [apiCar({ likes: 9 })] },
          requestPayload: { userId: '1001' },
        }),
    ],
  ])('keeps the loaded comments when %s brings only their count', (_name, answer) => {
    const next = garageReducer(loaded, answer());
    expect(carOf(next)?.likes).toBe(9);
    expect(ids(carOf(next)?.comments)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  // With just the count 2 held there is no list to insert into, so the new comment becomes a list
  // of one.
  it('starts the list with the new comment when none was loaded', () => {
    const next = garageReducer(
      withCar({ comments: 2, comments_count: 2 }),
      A.carCommentResponse({ response: OK, data: comment('N') }),
    );
    expect(ids(carOf(next)?.comments)).toEqual(['N']);
  });

  // Status and content both decide: the 403 is refused although its data looks like a comment, and
  // the first 200 is refused because its data is none.
  it.each([
    ['refused with 403', { response: status(403), data: { ...comment('N'), status: 'forbidden' } }],
    ['answered 200 without a comment record', { response: OK, data: { status: 'ok' } as never }],
    ['with no readable answer', { response: status(null) }],
  ])('adds nothing when %s', (_name, payload) => {
    expect(garageReducer(loaded, A.carCommentResponse(payload))).toBe(loaded);
  });

  // The request itself removes the comments, before the server has answered. C goes because
  // answer_ids names it, and the count falls by both, from 5 to 3.
  it('removes a comment with its answers at once', () => {
    const next = garageReducer(
      loaded,
      A.deleteCarCommentRequest({ comment_id: 'B', answer_ids: ['C'], car_id: 7001 }),
    );
    expect(ids(carOf(next)?.comments)).toEqual(['A', 'D', 'E']);
    expect(carOf(next)?.comments_count).toBe(3);
  });

  // `removed` and `at` travel with the request and come back with the refusal, so the reducer can
  // restore what it no longer holds. B and C go back in at index 1, right after A.
  it('puts a refused delete back where it stood, once', () => {
    const list = carOf(loaded)?.comments as ReturnType<typeof comment>[];
    const removed = list.filter((c) => ['B', 'C'].includes(String(c.id)));
    const deleted = garageReducer(
      loaded,
      A.deleteCarCommentRequest({ comment_id: 'B', answer_ids: ['C'], car_id: 7001, removed, at: 1 }),
    );
    const back = garageReducer(deleted, A.deleteCarCommentResponse({ car_id: 7001, removed, at: 1 }));
    expect(ids(carOf(back)?.comments)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(carOf(back)?.comments_count).toBe(5);
    // A second refusal finds the comments already back, and a response without a payload has
    // nothing to restore. Neither may add an entry or raise the count.
    expect(garageReducer(back, A.deleteCarCommentResponse({ car_id: 7001, removed, at: 1 }))).toBe(back);
    expect(garageReducer(back, A.deleteCarCommentResponse())).toBe(back);
  });
});

describe('car lists', () => {
  // This car belongs to owner 1002 and the other two to 1001, so an answer for 1001 must leave it
  // alone.
  const kalle = apiCar({ car_id: 7101, owned_by_user_id: '1002' });
  const held = state({
    user_garages: {
      '7001': toStoreUserCar(apiCar()),
      '7002': toStoreUserCar(apiCar({ car_id: 7002 })),
      '7101': toStoreUserCar(kalle),
    },
    publicCars: [apiCar({ car_id: 7002 }), kalle, apiCar()],
  });
  // Without cars the response data has no `cars` key at all, which is not the same as an empty
  // list: an empty list would say that the owner has no cars.
  const garageAnswer = (
    response: ReturnType<typeof status>,
    cars: ApiUserCar[] | undefined,
    requestPayload: object,
  ) => A.userGarageResponse({ response, responseData: cars ? { cars } : {}, requestPayload });

  it("replaces the owner's cars on a good answer by owner: a car deleted elsewhere goes", () => {
    // The answer for 1001 holds 7001 but not 7002, so 7002 leaves user_garages. It stays among the
    // public cars, and 7101 is untouched in both.
    const next = garageReducer(held, garageAnswer(OK, [apiCar({ likes: 9 })], { userId: '1001' }));
    expect(Object.keys(next.user_garages).sort()).toEqual(['7001', '7101']);
    expect(next.publicCars.map((c) => c.car_id)).toEqual([7002, 7101, 7001]);
    expect(carOf(next)?.likes).toBe(9);
  });

  // Only a good answer by owner is a complete list of that owner's cars. A failed one, or one
  // asked for a single car, says nothing about 7002, so it may update 7001 but remove nothing.
  it.each([
    ['a failed answer by owner', status(500), { userId: '1001' }],
    ['a good answer by car', OK, { carId: 7001 }],
  ])('overlays without removing for %s', (_name, response, requestPayload) => {
    const next = garageReducer(
      held,
      garageAnswer(response, [apiCar({ description: 'neu' })], requestPayload),
    );
    expect(Object.keys(next.user_garages).sort()).toEqual(['7001', '7002', '7101']);
    expect(next.user_garages['7001']?.user_car_description).toBe('neu');
  });

  it('changes nothing for an answer without a car list', () => {
    expect(garageReducer(held, garageAnswer(status(null), undefined, { userId: '1001' }))).toBe(held);
  });

  it('moves a reloaded car to the end of the shown cars, once', () => {
    // An append without taking the old entry out would list 7001 twice. The garages keep their
    // identity, and an answer without cars changes nothing.
    const next = garageReducer(held, A.getCarResponse({ cars: [apiCar({ likes: 1 })] }));
    expect(next.publicCars.map((c) => c.car_id)).toEqual([7002, 7101, 7001]);
    expect(next.user_garages).toBe(held.user_garages);
    expect(garageReducer(held, A.getCarResponse({ cars: [] }))).toBe(held);
  });

  it('drops a deleted car from the garages and keeps its shown form', () => {
    // The response data is empty, so the car to drop is known only from the request payload that
    // comes along.
    const next = garageReducer(
      held,
      A.userCarDeleteResponse({ response: OK, responseData: {}, requestPayload: { carId: 7002 } }),
    );
    expect(Object.keys(next.user_garages).sort()).toEqual(['7001', '7101']);
    expect(next.publicCars).toBe(held.publicCars);
  });
});

describe('the wizard car', () => {
  // What an earlier wizard for car 7002 leaves behind: its id and an entry in each of the three
  // media maps. Every opening below has to clear it.
  const busy = state({
    userCarId: '7002',
    uploadedImages: { '7002': { x: { imageData: { car_id: '7002', mediaUrl: 'data:', imageId: 'x' } } } },
    uploadedMainImage: { '7002': {} },
    uploadedVideos: { '7002': {} },
  });

  it.each([
    ['the add button: no id, no media', {}, ''],
    ['no payload at all', undefined, ''],
    ['a create answer: the new id, no media', { created_car_id: 7003 }, 7003],
    ['a failed create answer: no id', { status: 'error' }, ''],
  ])('%s', (_name, payload, id) => {
    // One action serves the add button, the edit button and the create answer; the payload tells
    // them apart. Without a created_car_id the id becomes empty, so later uploads cannot land on
    // car 7002.
    const next = garageReducer(busy, A.userCarCreateResponse(payload as never));
    expect(next.userCarId).toBe(id);
    expect([next.uploadedImages, next.uploadedMainImage, next.uploadedVideos]).toEqual([{}, {}, {}]);
  });

  // p1 is both the main image and one of the images. It may appear only once, in the title map,
  // which leaves p2 alone in the other one.
  it('the edit button: the car with its title picture apart from the other pictures and its video', () => {
    const car = toStoreUserCar(
      apiCar({ main_image: carPicture('p1'), images: [carPicture('p1'), carPicture('p2')] }),
    );
    const next = garageReducer(busy, A.userCarCreateResponse(deepFreeze(car)));
    expect(next.userCarId).toBe(7001);
    expect(Object.keys(next.uploadedMainImage['7001'] ?? {})).toEqual(['p1']);
    expect(Object.keys(next.uploadedImages['7001'] ?? {})).toEqual(['p2']);
    expect(next.uploadedImages['7001']?.p2).toMatchObject({
      imageData: { mediaUrl: 'https://img.test/p2_640.jpg' },
    });
    expect(Object.keys(next.uploadedVideos['7001'] ?? {})).toEqual(['v1']);
    // A video that comes with the car has no local file, so localPath holds the web address of a
    // picture instead.
    expect(next.uploadedVideos['7001']?.v1).toMatchObject({ localPath: 'https://img.test/v1_480.jpg' });
    expect(next.uploadedImages['7002']).toBeUndefined();
  });
});

describe('wizard media', () => {
  const placeholder = { car_id: '7003', mediaUrl: 'data:image/jpeg;base64,AAAA', imageId: 'client-1' };
  // A null response together with the image data is the start of an upload: it enters the picture
  // under the client's id, and isMainImage picks the map.
  const uploading = (isMainImage: boolean) =>
    deepFreeze(
      garageReducer(
        state({ userCarId: '7003' }),
        A.uploadImageResponse({ response: null, data: null, imageData: placeholder, isMainImage }),
      ),
    );

  it.each([
    ['a title picture', true, 'uploadedMainImage'],
    ['a further picture', false, 'uploadedImages'],
  ] as const)('removes the placeholder of a failed upload of %s', (_name, isMainImage, map) => {
    const held = uploading(isMainImage);
    expect(Object.keys(held[map]['7003'] ?? {})).toEqual(['client-1']);
    // The payload does not say which map holds the picture, since the placeholder has no
    // isMainImage, yet it has to go from either. The car's own entry stays behind as an empty
    // object.
    const next = garageReducer(held, A.deleteImageResponse({ payload: placeholder }));
    expect(next[map]['7003']).toEqual({});
  });

  it('moves an answered upload to the server id and deletes it at once on request', () => {
    const answered = deepFreeze(
      garageReducer(
        uploading(false),
        A.uploadImageResponse({
          response: OK,
          data: { image_id: 's-9' },
          imageData: placeholder,
          isMainImage: false,
        }),
      ),
    );
    // The server's id replaces the client's as the key. If both stayed, the picture would show
    // twice, and a delete under the client's id would name a picture the server does not know.
    expect(Object.keys(answered.uploadedImages['7003'] ?? {})).toEqual(['s-9']);
    const gone = garageReducer(
      answered,
      A.deleteImageRequest({ car_id: '7003', mediaUrl: '', imageId: 's-9', isMainImage: false }),
    );
    expect(gone.uploadedImages['7003']).toEqual({});
  });

  it('keeps a video placeholder until the upload ends and removes a deleted video', () => {
    const start = state({ userCarId: '7003' });
    const withPlaceholder = deepFreeze(
      garageReducer(
        start,
        A.uploadVideoResponse({
          car_id: '7003',
          response: {
            response: null,
            data: { data: { video_id: '' } },
            localPath: 'file:///v.mp4',
            type: 'video',
          },
        }),
      ),
    );
    const uploaded = deepFreeze(
      garageReducer(
        withPlaceholder,
        A.uploadVideoResponse({
          car_id: '7003',
          response: { response: OK, data: { video_id: 'v-5' }, localPath: 'file:///v.mp4', type: 'video' },
        }),
      ),
    );
    // The placeholder has its video_id one level deeper, in data.data, so reading data.video_id
    // gives undefined and the key becomes the text 'undefined'. The finished upload is added
    // beside it.
    expect(Object.keys(uploaded.uploadedVideos['7003'] ?? {})).toEqual(['undefined', 'v-5']);
    // The end of an upload is announced as a delete answer for 'placeholder'. It has to take out
    // the entry keyed 'undefined' and leave v-5.
    const ended = deepFreeze(
      garageReducer(uploaded, A.deleteVideoResponse({ payload: { video_id: 'placeholder' } })),
    );
    expect(Object.keys(ended.uploadedVideos['7003'] ?? {})).toEqual(['v-5']);
    const deleted = garageReducer(ended, A.deleteVideoRequest({ videoId: 'v-5', car_id: '7003' }));
    expect(deleted.uploadedVideos['7003']).toEqual({});
    // With no videos held and no car named there is nothing to remove, so the same state comes
    // back.
    expect(garageReducer(start, A.deleteVideoRequest({ videoId: 'v-5' }))).toBe(start);
  });
});

// A refused report is kept like a good one, with its status text. Sign-out drops everything held,
// while the answer to a car update leaves this state as it is.
it('keeps the last report result and starts afresh at sign-out', () => {
  const reported = garageReducer(
    withCar(),
    A.reportCarResponse({ response: status(400), data: { status: 'already_reported' } }),
  );
  expect(reported.reportCar).toEqual({ response: status(400), data: { status: 'already_reported' } });
  expect(garageReducer(deepFreeze(reported), { type: USER_LOGOUT_RESPONSE })).toEqual(initialGarageState);
  const held = withCar();
  expect(garageReducer(held, { type: 'GARAGE_USER_CAR_UPDATE_RESPONSE', payload: {} })).toBe(held);
});
