import { KEYS } from '@/core/persistence/keys';
import { PersistenceService } from '@/core/persistence/PersistenceService';
import { deleteCredentials, getCredentials } from '@/core/persistence/credentials';
import { UI } from '@/core/store/ui/actions';
import { RequestErrorInfo } from '@/core/toast/RequestErrorInfo';
import { USER } from '@/modules/accounts/user/actions';

import { isOk, resultOf } from '@/core/store/requestResult';

import { FetchService, isNetworkFailure, NETWORK_REPEAT_MS } from '../FetchService';
import { resetSilentLoginForTests, SILENT_LOGIN_TIMEOUT_MS } from '../silentLogin';

import { answer, API, deferred, installFetch, installStore, type SentRequest } from './fakeServer';

const mockKeys = new Map<string, string>();
let mockUuid = 0;

// react-redux ships ES modules to the native resolver, which jest does not transform.
jest.mock('react-redux', () => require(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`));
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));
jest.mock('@/core/persistence/PersistenceService', () => {
  const { KEYS: keys } = jest.requireActual('@/core/persistence/keys');
  return {
    KEYS: keys,
    PersistenceService: {
      getItem: jest.fn(async (key: string) => mockKeys.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        mockKeys.set(key, value);
      }),
    },
  };
});
jest.mock('@/core/persistence/credentials', () => ({
  getCredentials: jest.fn(),
  deleteCredentials: jest.fn(async () => undefined),
  saveCredentials: jest.fn(async () => undefined),
}));

const getCredentialsMock = getCredentials as jest.Mock;
const CREDENTIALS = Object.freeze({ username: 'demo@quorvex.de', password: 'demo1234' });

beforeEach(() => {
  mockKeys.clear();
  mockUuid = 0;
  resetSilentLoginForTests();
  jest.clearAllMocks();
  getCredentialsMock.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('request bodies and methods', () => {
  const ok = () => answer(200, {});

  it.each([
    ['get(url)', () => FetchService.get(`${API}/a`), 'GET', undefined],
    [
      'get(url, payload) ignores the payload',
      () => FetchService.get(`${API}/a`, { userId: '7' }),
      'GET',
      undefined,
    ],
    ['post(url) sends no body', () => FetchService.post(`${API}/a`), 'POST', undefined],
    ['post(url, null) sends "null"', () => FetchService.post(`${API}/a`, null), 'POST', 'null'],
    ['put(url, body)', () => FetchService.put(`${API}/a`, { a: 1 }), 'PUT', '{"a":1}'],
    ['delete(url, body)', () => FetchService.delete(`${API}/a`, { a: 1 }), 'DELETE', '{"a":1}'],
    [
      'callbacks are left out of the JSON',
      () => FetchService.post(`${API}/a`, { email: 'x', onSuccess: () => undefined }),
      'POST',
      '{"email":"x"}',
    ],
  ])('%s', async (_name, send, method, body) => {
    installStore(mockKeys);
    const { sent } = installFetch(ok);
    await send();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `${API}/a`, method, body });
  });

  it('a body that cannot be written as JSON ends with no result and sends nothing', async () => {
    installStore(mockKeys);
    const { sent } = installFetch(ok);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(FetchService.post(`${API}/a`, cyclic)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('what the caller receives', () => {
  it.each([
    [200, { id: '1' }],
    [400, { status: 'email_in_use' }],
    [500, { status: 'error' }],
    [200, ['a', 'b']],
    [200, 'text'],
    [200, 0],
  ])('status %s with the JSON body %j gives a plain result', async (status, data) => {
    installStore(mockKeys);
    installFetch(() => new Response(JSON.stringify(data), { status }));
    const result = await FetchService.get(`${API}/a`);
    expect(result).toEqual({ response: { status, url: `${API}/a`, ok: status === 200 }, data });
    expect(isOk(result)).toBe(status === 200);
  });

  it.each([
    ['an HTML error page', () => answer(502, '<html>Bad Gateway</html>')],
    ['an empty body', () => answer(200)],
    ['status 204', () => answer(204)],
    ['blanks only', () => answer(200, '   ')],
  ])('%s gives no result', async (_name, route) => {
    installStore(mockKeys);
    installFetch(route);
    const result = await FetchService.get(`${API}/a`);
    expect(result).toBeUndefined();
    expect(isOk(result)).toBe(false);
    expect(resultOf(result, `${API}/a`)).toEqual({
      response: { status: 0, url: `${API}/a`, ok: false },
      data: {},
    });
  });

  it('a stored value that cannot be read gives no result and sends nothing', async () => {
    installStore(mockKeys);
    const { sent } = installFetch(() => answer(200, {}));
    (PersistenceService.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage broken'));
    await expect(FetchService.get(`${API}/a`)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('silent re-login after a 401', () => {
  /** Profiles answer 401 to the old token and 200 to the new one; "auth/login" hands out the new one. */
  function profileServer(
    loginAnswer: () => Response | Promise<Response> = () => answer(200, { id: '1001', token: 'new' }),
  ) {
    return (request: SentRequest) => {
      if (request.url.endsWith('/auth/login')) return loginAnswer();
      const id = request.url.split('/').pop();
      return request.headers['x-auth-token'] === 'new'
        ? answer(200, { id })
        : answer(401, { status: 'unauthorized' });
    };
  }
  const profiles = ['1', '2', '3'].map((id) => `${API}/users/detail/${id}`);
  const loginsSent = (sent: SentRequest[]) => sent.filter((request) => request.url.endsWith('/auth/login'));

  beforeEach(() => {
    mockKeys.set(KEYS.token, 'old');
    mockKeys.set(KEYS.userId, '1001');
  });

  it('three requests refused together share one sign-in and each gets its own repeated answer', async () => {
    getCredentialsMock.mockResolvedValue(CREDENTIALS);
    const store = installStore(mockKeys);
    const { sent } = installFetch(profileServer());

    const results = await Promise.all(profiles.map((url) => FetchService.get(url)));

    expect(results.map((result) => [result?.response.status, result?.data])).toEqual([
      [200, { id: '1' }],
      [200, { id: '2' }],
      [200, { id: '3' }],
    ]);
    expect(store.types().filter((type) => type === USER.LOGIN_REQUEST)).toHaveLength(1);
    const logins = loginsSent(sent);
    expect(logins).toHaveLength(1);
    expect(JSON.parse(logins[0]!.body!)).toEqual({
      email: CREDENTIALS.username,
      password: CREDENTIALS.password,
      data: { device_os: 'ios', app_version: '2.56.89' },
    });
    // Each request went twice, the repeat with the new token and a fresh random value.
    for (const url of profiles) {
      const tries = sent.filter((request) => request.url === url);
      expect(tries.map((request) => request.headers['x-auth-token'])).toEqual(['old', 'new']);
      expect(tries[0]!.headers.random).not.toEqual(tries[1]!.headers.random);
    }
    expect(store.types()).not.toContain(USER.LOGOUT_RESPONSE);
  });

  it('without stored credentials the login state is cleared and the callers get their 401', async () => {
    const store = installStore(mockKeys);
    const { sent } = installFetch(profileServer());

    const results = await Promise.all(profiles.map((url) => FetchService.get(url)));

    expect(results.map((result) => result?.response.status)).toEqual([401, 401, 401]);
    expect(loginsSent(sent)).toHaveLength(0);
    expect(mockKeys.get(KEYS.token)).toBe('');
    expect(mockKeys.get(KEYS.userId)).toBe('');
    expect(deleteCredentials).toHaveBeenCalled();
    expect(store.actions).toEqual(
      expect.arrayContaining([
        { type: USER.SET_CURRENT_USER, payload: {} },
        { type: USER.LOGOUT_RESPONSE, payload: {} },
      ]),
    );
    // One clearing for the three of them.
    expect(store.types().filter((type) => type === USER.LOGOUT_RESPONSE)).toHaveLength(1);
  });

  it('a refused sign-in clears the login state and hands the 401 on', async () => {
    getCredentialsMock.mockResolvedValue(CREDENTIALS);
    const store = installStore(mockKeys);
    installFetch(profileServer(() => answer(401, { status: 'wrong_password' })));

    const result = await FetchService.get(profiles[0]!);

    expect(result?.response.status).toBe(401);
    expect(mockKeys.get(KEYS.token)).toBe('');
    expect(store.types()).toContain(USER.LOGOUT_RESPONSE);
  });

  it('"auth/login" answered 401 is a plain result', async () => {
    getCredentialsMock.mockResolvedValue(CREDENTIALS);
    const store = installStore(mockKeys);
    const { sent } = installFetch(() => answer(401, { status: 'wrong_password' }));

    const result = await FetchService.post(`${API}/auth/login`, { email: 'a', password: 'b' });

    expect(result).toEqual({
      response: { status: 401, url: `${API}/auth/login`, ok: false },
      data: { status: 'wrong_password' },
    });
    expect(sent).toHaveLength(1);
    expect(store.actions).toEqual([]);
    expect(mockKeys.get(KEYS.token)).toBe('old');
  });

  it('a repeat answered 401 again starts no further sign-in', async () => {
    getCredentialsMock.mockResolvedValue(CREDENTIALS);
    const store = installStore(mockKeys);
    const { sent } = installFetch((request) =>
      request.url.endsWith('/auth/login') ? answer(200, { id: '1001', token: 'new' }) : answer(401, {}),
    );

    const result = await FetchService.get(profiles[0]!);

    expect(result?.response.status).toBe(401);
    expect(store.types().filter((type) => type === USER.LOGIN_REQUEST)).toHaveLength(1);
    expect(sent.filter((request) => request.url === profiles[0])).toHaveLength(2);
  });

  it('a request refused after someone else renewed the token is repeated without a sign-in', async () => {
    getCredentialsMock.mockResolvedValue(CREDENTIALS);
    const store = installStore(mockKeys);
    installFetch((request) => {
      if (request.headers['x-auth-token'] === 'new') return answer(200, { id: '1' });
      // The token is renewed while this request is on its way.
      mockKeys.set(KEYS.token, 'new');
      return answer(401, {});
    });

    const result = await FetchService.get(profiles[0]!);

    expect(result?.response.status).toBe(200);
    expect(store.types()).not.toContain(USER.LOGIN_REQUEST);
  });

  it('a request sent without a token starts no sign-in', async () => {
    mockKeys.set(KEYS.token, '');
    getCredentialsMock.mockResolvedValue(CREDENTIALS);
    const store = installStore(mockKeys);
    installFetch(() => answer(401, {}));

    expect((await FetchService.get(profiles[0]!))?.response.status).toBe(401);
    expect(store.actions).toEqual([]);
  });

  describe('sign-out', () => {
    beforeEach(() => {
      getCredentialsMock.mockResolvedValue(CREDENTIALS);
    });

    it('a 401 on "auth/logout" starts no sign-in', async () => {
      const store = installStore(mockKeys);
      installFetch(() => answer(401, {}));

      expect((await FetchService.post(`${API}/auth/logout`, null))?.response.status).toBe(401);
      expect(store.actions).toEqual([]);
    });

    it('a 401 while the sign-out is busy starts no sign-in', async () => {
      const store = installStore(mockKeys, {
        state: () => ({ ui: { loading: { [USER.LOGOUT_REQUEST]: true } } }),
      });
      installFetch(() => answer(401, {}));

      expect((await FetchService.get(profiles[0]!))?.response.status).toBe(401);
      expect(store.actions).toEqual([]);
    });

    it('a 401 that arrives after "auth/logout" went out starts no sign-in', async () => {
      const store = installStore(mockKeys);
      const late = deferred<Response>();
      installFetch((request) => (request.url.endsWith('/auth/logout') ? answer(200, {}) : late.promise));

      const pending = FetchService.get(profiles[0]!);
      await FetchService.post(`${API}/auth/logout`, null);
      late.resolve(answer(401, {}));

      expect((await pending)?.response.status).toBe(401);
      expect(store.types()).not.toContain(USER.LOGIN_REQUEST);
    });

    it('a silent sign-in overtaken by a sign-out does not sign the member in again', async () => {
      const store = installStore(mockKeys);
      const loginAnswer = deferred<Response>();
      const loginSent = deferred<void>();
      const { sent } = installFetch((request) => {
        if (request.url.endsWith('/auth/login')) {
          loginSent.resolve();
          return loginAnswer.promise;
        }
        if (request.url.endsWith('/auth/logout')) return answer(200, { status: 'ok' });
        return answer(401, {});
      });

      const pending = FetchService.get(profiles[0]!);
      await loginSent.promise;
      // The member signs out while the silent sign-in is on its way.
      await FetchService.post(`${API}/auth/logout`, null);
      mockKeys.set(KEYS.token, '');
      loginAnswer.resolve(answer(200, { id: '1001', token: 'new' }));

      expect((await pending)?.response.status).toBe(401);
      expect(mockKeys.get(KEYS.token)).toBe('');
      expect(sent.filter((request) => request.url === profiles[0])).toHaveLength(1);
      // The sign-out resets the slices itself; the client adds no second reset.
      expect(store.types()).not.toContain(USER.LOGOUT_RESPONSE);
    });

    it('a member who signs in by hand afterwards is healed again', async () => {
      const store = installStore(mockKeys);
      installFetch((request) => {
        if (request.url.endsWith('/auth/logout')) return answer(200, {});
        if (request.url.endsWith('/auth/login')) return answer(200, { id: '1001', token: 'new' });
        return request.headers['x-auth-token'] === 'new' ? answer(200, { id: '1' }) : answer(401, {});
      });
      await FetchService.post(`${API}/auth/logout`, null);
      await FetchService.post(`${API}/auth/login`, { email: 'a', password: 'b' });
      mockKeys.set(KEYS.token, 'old');

      expect((await FetchService.get(profiles[0]!))?.response.status).toBe(200);
      expect(store.types()).toContain(USER.LOGIN_REQUEST);
    });
  });

  it('held callers give up on a sign-in worker that never answers', async () => {
    jest.useFakeTimers();
    getCredentialsMock.mockResolvedValue(CREDENTIALS);
    const store = installStore(mockKeys);
    store.dispatch.mockImplementation((action) => action);
    installFetch(() => answer(401, {}));

    const pending = FetchService.get(profiles[0]!);
    await jest.advanceTimersByTimeAsync(SILENT_LOGIN_TIMEOUT_MS);

    expect((await pending)?.response.status).toBe(401);
    // Nobody knows whether the sign-in failed, so the member is not signed out for it.
    expect(mockKeys.get(KEYS.token)).toBe('old');
  });
});

describe('network failures', () => {
  const offline = () => Promise.reject(new TypeError('Network request failed'));
  const toasts = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((action) => action.type === UI.SET_TOOLINFO);

  it('raises the toast and sends the request again every 8000 ms until it gets through', async () => {
    jest.useFakeTimers();
    const store = installStore(mockKeys);
    let failures = 2;
    const { sent } = installFetch(() => (failures-- > 0 ? offline() : answer(200, { ok: true })));

    const pending = FetchService.get(`${API}/posts`);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    expect(toasts(store.actions)).toEqual([
      { type: UI.SET_TOOLINFO, payload: { Component: RequestErrorInfo } },
    ]);

    await jest.advanceTimersByTimeAsync(NETWORK_REPEAT_MS - 1);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    expect(toasts(store.actions)).toHaveLength(2);

    await jest.advanceTimersByTimeAsync(NETWORK_REPEAT_MS);
    expect(sent).toHaveLength(3);
    await expect(pending).resolves.toEqual({
      response: { status: 200, url: `${API}/posts`, ok: true },
      data: { ok: true },
    });
    expect(toasts(store.actions)).toHaveLength(2);
    // Each try reads the headers again.
    expect(new Set(sent.map((request) => request.headers.random)).size).toBe(3);
  });

  it('an analytics request fails at once without a toast', async () => {
    const store = installStore(mockKeys);
    const { sent } = installFetch(offline);

    await expect(FetchService.post('https://stats.test/matomo.php?idsite=2', null)).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(store.actions).toEqual([]);
  });

  // Expo's native fetch rejects with its own error class.
  class ExpoFetchError extends Error {
    constructor(message: string) {
      super(`fetch failed: ${message}`);
    }
  }

  it.each([
    ['the React Native polyfill', new TypeError('Network request failed'), true],
    ['a browser', new TypeError('Failed to fetch'), true],
    ["Expo's native fetch", new ExpoFetchError('The Internet connection appears to be offline.'), true],
    ["an abort in Expo's fetch", new ExpoFetchError('The operation was aborted.'), false],
    ['an AbortError', new DOMException('aborted', 'AbortError'), false],
    ['any other error', new RangeError('boom'), false],
    ['a thrown text', 'offline', false],
  ])('a rejection from %s counts as a network failure: %s', (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });

  it("Expo's network failure is repeated like any other", async () => {
    jest.useFakeTimers();
    const store = installStore(mockKeys);
    let failures = 1;
    installFetch(() =>
      failures-- > 0
        ? Promise.reject(new ExpoFetchError('Could not connect to the server.'))
        : answer(200, {}),
    );
    const pending = FetchService.get(`${API}/a`);
    await jest.advanceTimersByTimeAsync(NETWORK_REPEAT_MS);
    expect((await pending)?.response.status).toBe(200);
    expect(toasts(store.actions)).toHaveLength(1);
  });

  it('a failure that is not a network failure ends with no result and no toast', async () => {
    const store = installStore(mockKeys);
    installFetch(() => Promise.reject(new DOMException('aborted', 'AbortError')));

    await expect(FetchService.get(`${API}/a`)).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
  });
});
