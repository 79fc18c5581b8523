/*
 * Runs garageWorker with redux-saga's runSaga against a demo API server, so requests, answers and
 * faults pass over HTTP. startGarage gives the saga a channel and records what it dispatches; run
 * and until wait on that record, and busyOf and ofType filter it. A test sets a fault with
 * demo.fail if it needs one, dispatches an action, then compares the record with the requests the
 * server saw. The server is reset and the member signed in again before each test. The last group
 * also replays the record through garageReducer.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { showAlert } from '@/components/universal/alert/showAlert';
import { noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';
import type { AppAction } from '@/core/store/types';
import { platformFetch, signInDemoMember, storedKeys } from '@/core/testing/demoApiHarness';
import { UI } from '@/core/store/ui/actions';
import { USER } from '@/modules/accounts/user/actions';

import { startDemoApi, type DemoApi } from '../../../../../tools/demo-api/server';
import * as A from '../actions';
import { GARAGE } from '../actionTypes';
import { garageReducer, initialGarageState } from '../reducer';
import { garageWorker } from '../worker';

// The garage workers over real HTTP against the demo API and its faults.

jest.mock(
  '@/core/persistence/PersistenceService',
  () => require('@/core/testing/demoApiHarness').persistenceMock,
);
jest.mock('@/core/persistence/credentials', () => require('@/core/testing/demoApiHarness').credentialsMock);
/**
 * Jest lifts the jest.mock calls above the imports, and their factories may use outside variables
 * only if the name begins with `mock`. The address is filled in by beforeAll.
 */
let mockApiBase = '';
jest.mock('@/core/config/urls', () => ({
  ...jest.requireActual('@/core/config/urls'),
  // The base is read at each call and not when the mock is built, so the address set later by
  // beforeAll takes effect. Both bases lead to the one demo server.
  getApiUrl: (path: string) => `${mockApiBase}/${path}`,
  getOldApiUrl: (path: string) => `${mockApiBase}/${path}`,
}));
// A dropped connection is not repeated, as on the platforms that do not repeat.
jest.mock('@/core/network/networkPlatform', () => ({
  networkPlatform: { deviceOs: 'ios', repeatsAfterNetworkFailure: () => false },
}));
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

let demo: DemoApi;

beforeAll(async () => {
  global.fetch = platformFetch as unknown as typeof fetch;
  // Port 0 lets the system pick a free port, so the address is known only after the start. The URL
  // mocks depend on it, which is why it is handed over before any test runs.
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
  mockApiBase = demo.urls.api;
});
afterAll(() => demo.close());

beforeEach(async () => {
  demo.reset();
  storedKeys.clear();
  jest.mocked(showAlert).mockClear();
  await signInDemoMember(demo.urls.api);
  // Comes last so that whatever the sign-in asked of the server does not count in the tests, many
  // of which check the number of requests or read the first one.
  demo.clearRequests();
});

/**
 * The signed-in member is 1001 in both states, and only the profile on show differs. The number of
 * cars may change only when the two ids agree.
 */
const OWN_PROFILE = { currentUser: { id: '1001' }, userProfile: { data: { id: '1001', cars_count: 2 } } };
const OTHER_PROFILE = { currentUser: { id: '1001' }, userProfile: { data: { id: '1002', cars_count: 3 } } };

/** The garage root worker as the store runs it; its own dispatches reach its watchers too. */
function startGarage(user: object = OWN_PROFILE) {
  // A channel of its own for each run keeps actions from reaching the watchers of an earlier test.
  const channel = stdChannel();
  const dispatched: AppAction<any>[] = [];
  const task = runSaga(
    {
      channel,
      // No store passes the saga's own actions on, so they are recorded and put back into the
      // channel here. Actions sent through the returned `dispatch` skip the record, so a test's
      // own request never counts as something the worker dispatched.
      dispatch: (action: AppAction) => {
        dispatched.push(action);
        channel.put(action);
      },
      // No reducer runs behind this, so the state stays as given for the whole run, whatever the
      // saga dispatches.
      getState: () => ({ user }),
    },
    garageWorker,
  );
  return { dispatched, dispatch: (action: AppAction) => channel.put(action), stop: () => task.cancel() };
}

/**
 * The values of one busy flag in the order they were set, such as [true, false] for a request that
 * began and ended once.
 */
const busyOf = (dispatched: AppAction<any>[], id: string) =>
  dispatched.filter((a) => a.type === UI.SET_LOADING && a.payload.id === id).map((a) => a.payload.loading);
const ofType = (dispatched: AppAction<any>[], type: string) => dispatched.filter((a) => a.type === type);

/**
 * Looks every 10 ms and throws once the time is up, so an action that never comes ends in an error
 * instead of an endless wait.
 */
async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Runs one request through the root worker and waits until its busy flag is off, or `done` holds. */
async function run(
  action: AppAction,
  options: { user?: object; done?: (d: AppAction<any>[]) => boolean } = {},
) {
  const garage = startGarage(options.user);
  garage.dispatch(action);
  // The worker uses the request's action type as the id of its busy flag, so the first `false`
  // under that type marks the end. Tests that need the answer action itself pass their own
  // condition.
  const done = options.done ?? ((d) => busyOf(d, action.type).includes(false));
  await until(() => done(garage.dispatched));
  // Gives a late or doubled action 30 ms more to reach the record before the saga is cancelled.
  await new Promise((resolve) => setTimeout(resolve, 30));
  garage.stop();
  return garage.dispatched;
}

/**
 * Each row has a name, the fault and the status the worker should report. The text body gives null
 * and not 502: an answer that cannot be read as JSON counts like a dropped connection.
 */
const FAULTS = [
  ['a 500', { status: 500, body: { status: 'error' } }, 500],
  ['a text body', { status: 502, text: '<html>Wartung</html>' }, null],
  ['a dropped connection', { drop: true }, null],
] as const;

describe('loading garages', () => {
  it("asks by owner and hands on the owner's cars", async () => {
    const dispatched = await run(A.getUserGarageRequest({ userId: '1001' }));
    expect(demo.requests({ path: '/users/user_cars_v2' })[0]?.query).toEqual({ user_id: '1001' });
    const [response] = ofType(dispatched, GARAGE.GET_USER_GARAGE_RESPONSE);
    expect(response?.payload.responseData.cars.map((car: { car_id: number }) => car.car_id)).toEqual([
      7001, 7002,
    ]);
    // The request's payload comes back with the answer, because the reducer decides by it whether
    // the list is complete for an owner or covers just one car.
    expect(response?.payload.requestPayload).toEqual({ userId: '1001' });
  });

  it.each(FAULTS)('answers %s with a failed response and clears the flag', async (_name, fault, status) => {
    demo.fail({ path: '/users/user_cars_v2', ...fault });
    const dispatched = await run(A.getUserGarageRequest({ userId: '1001' }), {
      done: (d) => ofType(d, GARAGE.GET_USER_GARAGE_RESPONSE).length > 0,
    });
    expect(busyOf(dispatched, GARAGE.GET_USER_GARAGE_REQUEST)).toEqual([true, false]);
    expect(ofType(dispatched, GARAGE.GET_USER_GARAGE_RESPONSE)[0]?.payload.response.status).toBe(status);
  });

  it.each([
    ['the garage list: alerted', { userId: '1001', alertOnFailure: true }, 1],
    ['the car form: quiet', { userId: '1001' }, 0],
  ])('a failed load from %s', async (_name, payload, alerts) => {
    demo.fail({ path: '/users/user_cars_v2', status: 500 });
    await run(A.getUserGarageRequest(payload), {
      done: (d) => ofType(d, GARAGE.GET_USER_GARAGE_RESPONSE).length > 0,
    });
    // The whole list of calls is compared, so the quiet case fails on any alert, not just on this
    // text.
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      alerts ? [['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.']] : [],
    );
  });

  it.each(FAULTS)('a car load with %s dispatches no car and clears the flag', async (_name, fault) => {
    demo.fail({ path: '/users/user_cars_v2', ...fault });
    const dispatched = await run(A.getCarRequest(7001));
    expect(busyOf(dispatched, GARAGE.GET_CAR_REQUEST)).toEqual([true, false]);
    // Unlike a garage load, a failed car load sends no response action. The cleared busy flag is
    // then the only sign in the record that it ended.
    expect(ofType(dispatched, GARAGE.GET_CAR_RESPONSE)).toEqual([]);
  });
});

describe('writing cars', () => {
  const car_data = { manufacturer: 'Skoda', model: 'Octavia', kw: 110, gear: 'DSG', kba: '8004ANN' };
  const fields = { owned_from: '2020', owned_to: '', car_kilometers: '5000', description: 'Neu' };

  it.each([
    ['the own profile shown: counted', OWN_PROFILE, 1],
    ["another member's profile shown: not counted", OTHER_PROFILE, 0],
  ])('creates a car with its data as JSON text; %s', async (_name, user, counted) => {
    const dispatched = await run(A.userCarCreateRequest({ car_data, ...fields }), {
      user,
      done: (d) => ofType(d, GARAGE.USER_CAR_CREATE_RESPONSE).length > 0,
    });
    const body = demo.requests({ path: '/users/cars_create_v3' })[0]?.body as { car_data: unknown };
    // A create sends car_data as JSON text inside the JSON body, whereas the edit further down
    // sends it as an object.
    expect(body.car_data).toBe(JSON.stringify(car_data));
    expect(ofType(dispatched, GARAGE.USER_CAR_CREATE_RESPONSE)[0]?.payload.created_car_id).toEqual(
      expect.any(Number),
    );
    expect(ofType(dispatched, USER.INCREMENT_CARS_COUNT)).toHaveLength(counted);
  });

  it('handles only the first of two quick creates', async () => {
    const garage = startGarage();
    garage.dispatch(A.userCarCreateRequest({ car_data, ...fields }));
    garage.dispatch(A.userCarCreateRequest({ car_data: { ...car_data, model: 'Fabia' }, ...fields }));
    await until(() => ofType(garage.dispatched, GARAGE.USER_CAR_CREATE_RESPONSE).length > 0);
    // A second create that slipped through would need a moment to reach the server; without this
    // pause the count below could be taken too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    garage.stop();
    expect(demo.requests({ path: '/users/cars_create_v3' })).toHaveLength(1);
    expect(ofType(garage.dispatched, GARAGE.USER_CAR_CREATE_RESPONSE)).toHaveLength(1);
  });

  it('keeps the car id from a wizard opened while an earlier wizard awaited its create', async () => {
    // Holds the create's answer back for 200 ms, which leaves time to open the other wizard in
    // between.
    demo.fail({ path: '/users/cars_create_v3', delayMs: 200, times: 1 });
    const garage = startGarage();
    garage.dispatch(A.userCarCreateRequest({ car_data, ...fields }));
    // The create has to be on its way first. Opening the edit wizard earlier would not test an
    // answer that comes late.
    await until(() => demo.requests({ path: '/users/cars_create_v3' }).length === 1);
    // The member leaves that wizard and opens the edit wizard of car 7001.
    garage.dispatch(A.userCarCreateResponse({ user_car_id: 7001 } as never));
    await until(() => busyOf(garage.dispatched, GARAGE.USER_CAR_CREATE_REQUEST).includes(false));
    garage.stop();
    // Only the opening set the wizard's car; the late answer did not replace it.
    expect(ofType(garage.dispatched, GARAGE.USER_CAR_CREATE_RESPONSE)).toEqual([]);
    // The car was made all the same.
    expect(ofType(garage.dispatched, USER.INCREMENT_CARS_COUNT)).toHaveLength(1);
  });

  it('a failed create counts nothing and leaves the wizard without an id', async () => {
    demo.fail({ path: '/users/cars_create_v3', status: 500, body: { status: 'error' } });
    const dispatched = await run(A.userCarCreateRequest({ car_data, ...fields }), {
      done: (d) => ofType(d, GARAGE.USER_CAR_CREATE_RESPONSE).length > 0,
    });
    // A failed create still sends the response action, with the server's body and no
    // created_car_id. The reducer turns that into an empty wizard id.
    expect(ofType(dispatched, GARAGE.USER_CAR_CREATE_RESPONSE)[0]?.payload).toEqual({ status: 'error' });
    expect(ofType(dispatched, USER.INCREMENT_CARS_COUNT)).toEqual([]);
  });

  it('edits a car with its data as an object and the car id', async () => {
    await run(A.userCarUpdateRequest({ car_data, ...fields, carId: 7001 }), {
      done: (d) => ofType(d, GARAGE.USER_CAR_UPDATE_RESPONSE).length > 0,
    });
    const [sent] = demo.requests({ path: '/users/cars_edit/7001' });
    // The car id goes out twice, in the path and as carId in the body.
    expect(sent).toMatchObject({ method: 'PUT', body: { car_data, carId: 7001, car_kilometers: '5000' } });
  });

  it('sends the ratings, then reloads that one car', async () => {
    const dispatched = await run(
      A.updateUserCarRatingsRequest({
        car_id: 7001,
        carRatings: { user_car_rating_engine: 5, user_car_rating_average: 3 },
      }),
      { done: (d) => ofType(d, GARAGE.GET_USER_GARAGE_RESPONSE).length > 0 },
    );
    const sent = demo.requests().filter((r) => r.path.startsWith('/users/'));
    // The order is what counts: a reload sent before the ratings were stored would bring the old
    // ones back. The addresses are cut down to the part from `users/` on, since the port differs
    // from run to run.
    expect(sent.map((r) => [r.method, r.url.replace(/^.*?\/users\//, 'users/')])).toEqual([
      ['PUT', 'users/cars_ratings/7001'],
      ['GET', 'users/user_cars_v2?car_id=7001'],
    ]);
    // The store prefix is gone from the keys, and the six categories not given are absent instead
    // of sent as 0.
    expect(sent[0]?.body).toEqual({ engine: 5, average: 3 });
    expect(
      ofType(dispatched, GARAGE.GET_USER_GARAGE_RESPONSE)[0]?.payload.responseData.cars[0].rating.engine,
    ).toBe(5);
  });
});

describe('deleting cars', () => {
  it.each([
    ['the own profile shown: counted down', OWN_PROFILE, 1],
    ["another member's profile shown: not counted", OTHER_PROFILE, 0],
  ])('deletes a car; %s', async (_name, user, counted) => {
    const dispatched = await run(A.userCarDeleteRequest(7002), { user });
    // The reducer finds the car to drop by this carId, so it has to come along with the answer.
    expect(ofType(dispatched, GARAGE.DELETE_USER_CAR_RESPONSE)[0]?.payload.requestPayload).toEqual({
      carId: 7002,
    });
    expect(ofType(dispatched, USER.DECREMENT_CARS_COUNT)).toHaveLength(counted);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(FAULTS)('a delete with %s alerts, keeps the car and clears the flag', async (_name, fault) => {
    demo.fail({ path: '/users/cars/*', ...fault });
    const dispatched = await run(A.userCarDeleteRequest(7002));
    expect(busyOf(dispatched, GARAGE.DELETE_USER_CAR_REQUEST)).toEqual([true, false]);
    // With no response action the reducer never hears of the delete, and so the car stays in the
    // garage.
    expect(ofType(dispatched, GARAGE.DELETE_USER_CAR_RESPONSE)).toEqual([]);
    expect(ofType(dispatched, USER.DECREMENT_CARS_COUNT)).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(
      'Fehler beim Löschen',
      'Das Auto konnte leider nicht gelöscht werden. Bitte versuche es später erneut.',
    );
  });
});

describe('likes, comments and reports', () => {
  // Makes a `done` condition for run that holds as soon as one action of the type is in the
  // record.
  const first = (type: string) => (d: AppAction<any>[]) => ofType(d, type).length > 0;

  it('two quick likes both go out, each with its own answer', async () => {
    // `times: 1` slows the first like alone, so the second is sent while the first is still open.
    // A watcher that skipped or cancelled one of them would never reach two answers.
    demo.fail({ path: '/users/car_like', delayMs: 200, times: 1 });
    const garage = startGarage();
    garage.dispatch(A.carLikeRequest({ car_id: 7101 }));
    garage.dispatch(A.carLikeRequest({ car_id: 7101 }));
    await until(() => ofType(garage.dispatched, GARAGE.CAR_LIKE_RESPONSE).length === 2);
    garage.stop();
    expect(demo.requests({ path: '/users/car_like' })).toHaveLength(2);
  });

  it('a like without a readable answer comes back as status null', async () => {
    demo.fail({ path: '/users/car_like', drop: true });
    const dispatched = await run(A.carLikeRequest({ car_id: 7101 }), {
      done: first(GARAGE.CAR_LIKE_RESPONSE),
    });
    expect(ofType(dispatched, GARAGE.CAR_LIKE_RESPONSE)[0]?.payload).toMatchObject({
      response: { status: null },
      car_id: 7101,
    });
  });

  it.each([
    [
      'a top-level comment has no answer_to',
      { car_id: 7101, comment: 'Super' },
      { car_id: 7101, comment: 'Super' },
    ],
    [
      'an answer names its parent',
      { car_id: 7101, comment: 'Ja', answer_to: 9101 },
      { car_id: 7101, comment: 'Ja', answer_to: 9101 },
    ],
  ])('%s', async (_name, payload, body) => {
    const dispatched = await run(A.carCommentRequest(payload), { done: first(GARAGE.CAR_COMMENT_RESPONSE) });
    expect(demo.requests({ path: '/users/car_comment' })[0]?.body).toEqual(body);
    expect(ofType(dispatched, GARAGE.CAR_COMMENT_RESPONSE)[0]?.payload).toMatchObject({
      response: { status: 200 },
      data: { comment: payload.comment },
    });
  });

  it('a comment without a readable answer carries no data', async () => {
    demo.fail({ path: '/users/car_comment', text: 'kaputt' });
    const dispatched = await run(A.carCommentRequest({ car_id: 7101, comment: 'Hallo' }), {
      done: first(GARAGE.CAR_COMMENT_RESPONSE),
    });
    // The server answered 200 here, but with a body that cannot be read. The status becomes null
    // and no `data` is passed on, so the reducer adds nothing.
    expect(ofType(dispatched, GARAGE.CAR_COMMENT_RESPONSE)[0]?.payload).toEqual({
      response: expect.objectContaining({ status: null }),
    });
  });

  it('loads the comments of a car and clears the flag also on a fault', async () => {
    const loaded = await run(A.getCarCommentsRequest(7001));
    expect(ofType(loaded, GARAGE.GET_CAR_COMMENTS_RESPONSE)[0]?.payload.data.comments).toHaveLength(4);
    demo.fail({ path: '/users/car_comment', drop: true });
    // A failed load still hands on an answer with its car id, unlike the failed load of a car, and
    // it switches the flag off once.
    const failed = await run(A.getCarCommentsRequest(7001));
    expect(busyOf(failed, GARAGE.GET_CAR_COMMENTS_REQUEST)).toEqual([true, false]);
    expect(ofType(failed, GARAGE.GET_CAR_COMMENTS_RESPONSE)[0]?.payload).toMatchObject({
      response: { status: null },
      car_id: 7001,
    });
  });

  const commentsOf = (action: AppAction<any> | undefined) =>
    action?.payload.data.comments as { id: number; comment: string }[];

  it.each([
    ['a delete', () => A.deleteCarCommentRequest({ comment_id: 9002, answer_ids: [9003], car_id: 7001 })],
    ['a comment', () => A.carCommentRequest({ car_id: 7001, comment: 'Neu hier' })],
  ])(
    'a load asked before %s of that car asks again and hands on only the list after it',
    async (_case, later) => {
      // Holds the first list back for 300 ms, so the write dispatched right after it overlaps.
      // That list may or may not include the write, so the worker drops it and asks again: two
      // requests, one list handed on.
      demo.fail({ path: '/users/car_comment', method: 'GET', delayMs: 300, times: 1 });
      const garage = startGarage();
      garage.dispatch(A.getCarCommentsRequest(7001));
      garage.dispatch(later());
      // 600 ms cover the delayed first list and the second request after it.
      await new Promise((resolve) => setTimeout(resolve, 600));
      garage.stop();
      const handed = ofType(garage.dispatched, GARAGE.GET_CAR_COMMENTS_RESPONSE);
      expect(handed).toHaveLength(1);
      expect(demo.requests({ path: '/users/car_comment', method: 'GET' })).toHaveLength(2);
      // The screen's spinner stays on until that list is there.
      expect(busyOf(garage.dispatched, GARAGE.GET_CAR_COMMENTS_REQUEST)).toEqual([true, false]);
      const comments = commentsOf(handed[0]);
      if (_case === 'a delete') {
        expect(comments.map((c) => c.id)).not.toContain(9002);
        expect(comments.map((c) => c.id)).toContain(9001);
      } else expect(comments.map((c) => c.comment)).toContain('Neu hier');
    },
  );

  it('a list loaded again while a slow delete is on its way is asked for once more after it', async () => {
    // The list is back after about 100 ms while the delete needs 300 ms, so the first list still
    // holds comment 9002. It can be asked for again only once the delete has ended, and 800 ms
    // leave room for that.
    demo.fail({ path: '/users/car_comment', method: 'GET', delayMs: 100, times: 1 });
    demo.fail({ path: '/users/delete_car_comment', delayMs: 300, times: 1 });
    const garage = startGarage();
    garage.dispatch(A.getCarCommentsRequest(7001));
    garage.dispatch(A.deleteCarCommentRequest({ comment_id: 9002, answer_ids: [9003], car_id: 7001 }));
    await new Promise((resolve) => setTimeout(resolve, 800));
    garage.stop();
    const handed = ofType(garage.dispatched, GARAGE.GET_CAR_COMMENTS_RESPONSE);
    // Only a list read after the delete reaches the screen: the deleted comment never comes back.
    expect(handed).toHaveLength(1);
    expect(commentsOf(handed[0]).map((c) => c.id)).not.toContain(9002);
  });

  it('a load asked before a newer load of that car is not handed on', async () => {
    // Only the first request is slow, so the older load answers last. Handing it on would replace
    // the newer list with the older one.
    demo.fail({ path: '/users/car_comment', method: 'GET', delayMs: 300, times: 1 });
    const garage = startGarage();
    garage.dispatch(A.getCarCommentsRequest(7001));
    garage.dispatch(A.getCarCommentsRequest(7001));
    await new Promise((resolve) => setTimeout(resolve, 600));
    garage.stop();
    // Only the newer load's own answer reaches the list, and nothing is asked a third time.
    expect(ofType(garage.dispatched, GARAGE.GET_CAR_COMMENTS_RESPONSE)).toHaveLength(1);
    expect(demo.requests({ path: '/users/car_comment', method: 'GET' })).toHaveLength(2);
  });

  describe('a load waiting for a slow comment of car 7001', () => {
    // The sign-out noted in one of these tests is kept outside the saga and outlives it, so it is
    // reset after each.
    afterEach(() => resetSilentLoginForTests());
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const gets = () => demo.requests({ path: '/users/car_comment', method: 'GET' });

    /** Comments on 7001 (slow), loads 7001 and waits until that load waits for the comment. */
    async function waitingLoad() {
      demo.fail({ path: '/users/car_comment', method: 'POST', delayMs: 300, times: 1 });
      const garage = startGarage();
      garage.dispatch(A.carCommentRequest({ car_id: 7001, comment: 'Langsam' }));
      garage.dispatch(A.getCarCommentsRequest(7001));
      await until(() => gets().length === 1);
      // At this point the list request has only reached the server. 80 ms let its answer come
      // back, while the comment, delayed by 300 ms, is still on its way.
      await sleep(80);
      return garage;
    }

    it("keeps the shared busy flag on while car 7002's own load still runs", async () => {
      const garage = await waitingLoad();
      // Set after 7001's first request was sent, so the 700 ms fall on 7002's. 7001 asks again
      // only when its comment is through, and by then this one-time delay is used up.
      demo.fail({ path: '/users/car_comment', method: 'GET', delayMs: 700, times: 1 });
      garage.dispatch(A.getCarCommentsRequest(7002));
      // The answer's position in the record, or -1 while there is none. Comparing two positions
      // tells which car was answered first.
      const answered = (car: number) =>
        garage.dispatched.findIndex(
          (a) => a.type === GARAGE.GET_CAR_COMMENTS_RESPONSE && a.payload.car_id === car,
        );
      await until(() => answered(7002) >= 0);
      await sleep(30);
      garage.stop();
      // 7001's load ended first, after the comment; the flag stays on until 7002's answer.
      expect(answered(7001)).toBeGreaterThanOrEqual(0);
      expect(answered(7001)).toBeLessThan(answered(7002));
      // The record up to 7002's answer, but without it. A `false` in this part would mean that the
      // end of 7001's load switched off the flag that both loads share.
      const untilAnswer = garage.dispatched.slice(0, answered(7002));
      expect(busyOf(untilAnswer, GARAGE.GET_CAR_COMMENTS_REQUEST)).not.toContain(false);
      expect(busyOf(garage.dispatched, GARAGE.GET_CAR_COMMENTS_REQUEST).at(-1)).toBe(false);
    });

    it('asks no more after a sign-out meanwhile', async () => {
      const garage = await waitingLoad();
      noteSignOut();
      // 500 ms outlast the comment's 300 ms, so a repeated request would have been seen by now.
      // The count stays at the one sent before the sign-out, no list is handed on, and the flag is
      // cleared all the same.
      await sleep(500);
      garage.stop();
      expect(gets()).toHaveLength(1);
      expect(ofType(garage.dispatched, GARAGE.GET_CAR_COMMENTS_RESPONSE)).toEqual([]);
      expect(busyOf(garage.dispatched, GARAGE.GET_CAR_COMMENTS_REQUEST)).toEqual([true, false]);
    });
  });

  it('deletes a comment sending only its id and the answer ids', async () => {
    const garage = startGarage();
    garage.dispatch(A.deleteCarCommentRequest({ comment_id: 9002, answer_ids: [9003], car_id: 7001 }));
    await until(() => demo.requests({ path: '/users/delete_car_comment' }).length > 0);
    garage.stop();
    // car_id is in the action for the worker and the reducer, but it stays out of the body;
    // toEqual would fail on any extra key.
    expect(demo.requests({ path: '/users/delete_car_comment' })[0]?.body).toEqual({
      comment_id: 9002,
      answer_ids: [9003],
    });
  });

  it.each([
    ['taken', undefined, 1, []],
    ['refused', { status: 500 }, 0, [['Fehler beim Erstellen', 'Der Beitrag konnte nicht erstellt werden']]],
    [
      'unanswered',
      { drop: true },
      0,
      [['Fehler beim Erstellen', 'Der Beitrag konnte nicht erstellt werden']],
    ],
  ])(
    'a comment %s: the busy flag around it, the writer told only of a good answer',
    async (_n, fault, sent, alerts) => {
      // The fault is tied to POST, as loading the comments uses the same path. The taken comment
      // has no fault and reaches the demo API unhindered.
      if (fault) demo.fail({ path: '/users/car_comment', method: 'POST', ...fault });
      const onSent = jest.fn();
      const dispatched = await run(A.carCommentRequest({ car_id: 7101, comment: 'Hallo', onSent }));
      expect(busyOf(dispatched, GARAGE.CAR_COMMENT_REQUEST)).toEqual([true, false]);
      // The callback travels inside the action. It runs once for a good answer, and not at all for
      // a 500 or a dropped connection.
      expect(onSent).toHaveBeenCalledTimes(sent);
      expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    },
  );

  it.each([
    ['refused', { status: 500 }],
    ['unanswered', { drop: true }],
  ])('a delete %s puts the comments back and says so', async (_n, fault) => {
    demo.fail({ path: '/users/delete_car_comment', ...fault });
    const removed = [
      { id: 9002, car_id: 7001, answer_to: 9001 },
      { id: 9003, car_id: 7001, answer_to: 9002 },
    ];
    const garage = startGarage();
    garage.dispatch(
      A.deleteCarCommentRequest({ comment_id: 9002, answer_ids: [9003], car_id: 7001, removed, at: 1 }),
    );
    await until(() => ofType(garage.dispatched, GARAGE.DELETE_CAR_COMMENT_RESPONSE).length > 0);
    garage.stop();
    // This response action is the undo. It is sent when the delete failed and returns `removed`
    // and `at` just as they were given, which is what the reducer needs to put the comments back
    // at index 1.
    expect(ofType(garage.dispatched, GARAGE.DELETE_CAR_COMMENT_RESPONSE)[0]?.payload).toEqual({
      car_id: 7001,
      removed,
      at: 1,
    });
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'],
    ]);
  });

  it('hands on the report result', async () => {
    const dispatched = await run(A.reportCarRequest({ carId: 7001 }), {
      done: first(GARAGE.REPORT_CAR_RESPONSE),
    });
    // A refused report is handed on with the server's own status text and not swallowed, so the
    // state can show why it failed.
    expect(ofType(dispatched, GARAGE.REPORT_CAR_RESPONSE)[0]?.payload.data).toEqual({
      status: 'reporting_own_car_forbidden',
    });
    expect(busyOf(dispatched, GARAGE.REPORT_CAR_REQUEST)).toEqual([true, false]);
  });
});

describe('wizard pictures through the garage family', () => {
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
  const picture = { car_id: '7002', mediaUrl: PNG, imageId: 'client-1' };
  // Replays the recorded actions through the reducer, which no run does by itself, to see what a
  // store would hold afterwards.
  const stateAfter = (dispatched: AppAction<any>[]) =>
    dispatched.reduce(garageReducer, { ...initialGarageState, userCarId: '7002' });

  it('uploads a title picture under the server id, then deletes it', async () => {
    const uploaded = await run(A.uploadImageRequest({ ...picture, isMainImage: true }), {
      // Two upload responses are expected: the first enters the placeholder under the client's id,
      // the second brings the server's. Stopping at the first would leave 'client-1' as the key.
      done: (d) => ofType(d, GARAGE.UPLOAD_IMAGE_RESPONSE).length > 1,
    });
    expect(demo.requests({ path: '/users/cars_image/7002' })[0]?.query).toEqual({ is_main_image: 'true' });
    const held = stateAfter(uploaded);
    const [serverId] = Object.keys(held.uploadedMainImage['7002'] ?? {});
    expect(serverId).not.toBe('client-1');
    const request = A.deleteImageRequest({ ...picture, imageId: serverId!, isMainImage: true });
    const deleted = await run(request);
    expect(ofType(deleted, GARAGE.DELETE_IMAGE_RESPONSE)).toHaveLength(1);
    // The delete request is added by hand, because run does not record the action it is given. The
    // replay follows the order a store would see: upload, request, answer.
    expect(stateAfter([...uploaded, request, ...deleted]).uploadedMainImage['7002']).toEqual({});
  });

  it('takes the placeholder of a failed upload out again, so the title picture can be added anew', async () => {
    demo.fail({ path: '/users/cars_image/*', status: 500 });
    const dispatched = await run(A.uploadImageRequest({ ...picture, isMainImage: true }), {
      // After a failed upload the worker itself sends a delete answer, although no delete was
      // asked for. It is what takes the placeholder out of the title map.
      done: (d) => ofType(d, GARAGE.DELETE_IMAGE_RESPONSE).length > 0,
    });
    expect(stateAfter(dispatched).uploadedMainImage['7002']).toEqual({});
    expect(showAlert).toHaveBeenCalledWith(
      'Hoppla!',
      'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.',
    );
  });
});
