import { call, put } from 'redux-saga/effects';
import { runSaga } from 'redux-saga';

import { getCredentials } from '@/core/persistence/credentials';
import { KEYS } from '@/core/persistence/keys';
import { resultOf } from '@/core/store/requestResult';
import { setLoading, UI } from '@/core/store/ui/actions';
import { platformFetch, signInDemoMember, storedKeys as mockKeys } from '@/core/testing/demoApiHarness';

const PROFILE_REQUEST = 'USER_USER_PROFILE_REQUEST';
const PROFILE_RESPONSE = 'USER_USER_PROFILE_RESPONSE';

import { startDemoApi, type DemoApi } from '../../../../tools/demo-api/server';
import { FetchService } from '../FetchService';
import type { FetchResult } from '../types';
import { configureNetworkClient } from '../networkClient';
import { resetSilentLoginForTests } from '../silentLogin';

// Faults of the demo API over real HTTP: whatever the server does, the caller gets an answer it can
// handle and a worker built like the account workers ends with its busy flag cleared.

jest.mock(
  '@/core/persistence/PersistenceService',
  () => require('@/core/testing/demoApiHarness').persistenceMock,
);
jest.mock('@/core/persistence/credentials', () => require('@/core/testing/demoApiHarness').credentialsMock);

let demo: DemoApi;
let cleared = 0;
let toasts = 0;

beforeAll(async () => {
  global.fetch = platformFetch as unknown as typeof fetch;
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());

beforeEach(async () => {
  demo.reset();
  mockKeys.clear();
  resetSilentLoginForTests();
  cleared = 0;
  toasts = 0;
  // The demo member is signed in with a valid token.
  await signInDemoMember(demo.urls.api);
  demo.clearRequests();
  // A session port like the account module's: the renewal posts "auth/login" and keeps the token.
  configureNetworkClient({
    session: {
      async renewSignIn() {
        const credentials = await getCredentials();
        if (!credentials) return 'refused';
        const result = (await FetchService.post(`${demo.urls.api}/auth/login`, {
          email: credentials.username,
          password: credentials.password,
        })) as FetchResult<{ token?: string }> | undefined;
        if (result?.response.status !== 200 || !result.data.token) return 'refused';
        mockKeys.set(KEYS.token, result.data.token);
        return 'signedIn';
      },
      async clearSignIn() {
        cleared += 1;
        mockKeys.set(KEYS.token, '');
      },
      signOutUnderWay: () => false,
      memberSignedIn: () => true,
    },
    showRequestError: () => {
      toasts += 1;
    },
  });
});

/** A worker shaped like the account workers: busy flag, request, busy flag, response. */
function* profileWorker(userId: string): Generator<unknown, void, FetchResult | undefined> {
  yield put(setLoading({ id: PROFILE_REQUEST, loading: true }));
  const url = `${demo.urls.api}/users/detail/${userId}`;
  const result = yield call(FetchService.get, url);
  yield put(setLoading({ id: PROFILE_REQUEST, loading: false }));
  yield put({ type: PROFILE_RESPONSE, payload: resultOf(result, url) });
}

async function runProfileWorker(userId = '1002') {
  const dispatched: { type: string; payload?: any }[] = [];
  await runSaga(
    { dispatch: (action: { type: string }) => dispatched.push(action) },
    profileWorker,
    userId,
  ).toPromise();
  const busy = dispatched
    .filter((action) => action.type === UI.SET_LOADING)
    .map((action) => action.payload.loading);
  const response = dispatched.find((action) => action.type === PROFILE_RESPONSE)?.payload;
  return { busy, response };
}

describe('the network client against the demo API', () => {
  it.each([
    ['a 500', { status: 500, body: { status: 'error' } }, 500, { status: 'error' }],
    ['a non-JSON body', { text: '<html>Wartung</html>', status: 503 }, 0, {}],
    ['a 204', { status: 204 }, 0, {}],
  ])('%s reaches the worker as a failed answer', async (_name, fault, status, data) => {
    demo.fail({ path: '/users/detail/*', times: 1, ...fault });
    const { busy, response } = await runProfileWorker();
    expect(busy).toEqual([true, false]);
    expect(response).toMatchObject({ response: { status }, data });
  });

  it('a plain answer gets through unchanged', async () => {
    const { response } = await runProfileWorker();
    expect(response).toMatchObject({
      response: { status: 200 },
      data: { id: '1002', username: 'Schrauber_Kalle' },
    });
  });

  it('a 401 with stored credentials is healed: one sign-in, then the repeated answer', async () => {
    (getCredentials as jest.Mock).mockResolvedValueOnce({
      username: 'demo@quorvex.de',
      password: 'demo1234',
    });
    mockKeys.set(KEYS.token, 'demo-stale');

    const results = await Promise.all([runProfileWorker('1002'), runProfileWorker('1003')]);

    expect(results.map(({ response }) => response.response.status)).toEqual([200, 200]);
    expect(results.map(({ response }) => response.data.id)).toEqual(['1002', '1003']);
    expect(demo.requests({ path: '/auth/login' })).toHaveLength(1);
  });

  it('a 401 without credentials signs the member out and hands the 401 on', async () => {
    mockKeys.set(KEYS.token, 'demo-stale');
    const { busy, response } = await runProfileWorker();
    expect(busy).toEqual([true, false]);
    expect(response).toMatchObject({ response: { status: 401 }, data: { status: 'unauthorized' } });
    expect(mockKeys.get(KEYS.token)).toBe('');
    expect(cleared).toBe(1);
  });

  it('a dropped connection raises the toast and the repeat 8000 ms later brings the answer', async () => {
    demo.fail({ path: '/users/detail/*', drop: true, times: 1 });
    const started = Date.now();
    const { busy, response } = await runProfileWorker();
    expect(Date.now() - started).toBeGreaterThanOrEqual(8000);
    expect(busy).toEqual([true, false]);
    expect(response).toMatchObject({ response: { status: 200 }, data: { id: '1002' } });
    expect(toasts).toBe(1);
    expect(demo.requests({ path: '/users/detail/1002' })).toHaveLength(2);
  }, 20000);
});
