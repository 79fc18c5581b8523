import { KEYS } from '@/core/persistence/keys';
import { PersistenceService } from '@/core/persistence/PersistenceService';

import { isOk, resultOf } from '@/core/store/requestResult';

import { FetchService, isNetworkFailure, NETWORK_REPEAT_MS } from '../FetchService';
import { configureNetworkClient, type RenewOutcome } from '../networkClient';
import { noteSignIn, noteSignOut, resetSilentLoginForTests, SILENT_LOGIN_TIMEOUT_MS } from '../silentLogin';

import { answer, API, deferred, installFetch, installSession, type SentRequest } from './fakeServer';

const mockKeys = new Map<string, string>();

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
const CREDENTIALS = Object.freeze({ username: 'demo@quorvex.de', password: 'demo1234' });

beforeEach(() => {
  mockKeys.clear();
  resetSilentLoginForTests();
  jest.clearAllMocks();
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
    installSession(mockKeys);
    const { sent } = installFetch(ok);
    await send();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `${API}/a`, method, body });
  });

  it('a body that cannot be written as JSON ends with no result and sends nothing', async () => {
    installSession(mockKeys);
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
    installSession(mockKeys);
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
    installSession(mockKeys);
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
    installSession(mockKeys);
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
    const session = installSession(mockKeys, { credentials: () => CREDENTIALS });
    const { sent } = installFetch(profileServer());

    const results = await Promise.all(profiles.map((url) => FetchService.get(url)));

    expect(results.map((result) => [result?.response.status, result?.data])).toEqual([
      [200, { id: '1' }],
      [200, { id: '2' }],
      [200, { id: '3' }],
    ]);
    expect(session.renewSignIn).toHaveBeenCalledTimes(1);
    expect(loginsSent(sent)).toHaveLength(1);
    // Each request went twice, the repeat with the new token and a fresh random value.
    for (const url of profiles) {
      const tries = sent.filter((request) => request.url === url);
      expect(tries.map((request) => request.headers['x-auth-token'])).toEqual(['old', 'new']);
      expect(tries[0]!.headers.random).not.toEqual(tries[1]!.headers.random);
    }
    expect(session.clearSignIn).not.toHaveBeenCalled();
  });

  it('without stored credentials the login state is cleared and the callers get their 401', async () => {
    const session = installSession(mockKeys);
    const { sent } = installFetch(profileServer());

    const results = await Promise.all(profiles.map((url) => FetchService.get(url)));

    expect(results.map((result) => result?.response.status)).toEqual([401, 401, 401]);
    expect(loginsSent(sent)).toHaveLength(0);
    expect(mockKeys.get(KEYS.token)).toBe('');
    // One clearing for the three of them.
    expect(session.clearSignIn).toHaveBeenCalledTimes(1);
  });

  it('a refused sign-in clears the login state and hands the 401 on', async () => {
    const session = installSession(mockKeys, { credentials: () => CREDENTIALS });
    installFetch(profileServer(() => answer(401, { status: 'wrong_password' })));

    const result = await FetchService.get(profiles[0]!);

    expect(result?.response.status).toBe(401);
    expect(mockKeys.get(KEYS.token)).toBe('');
    expect(session.clearSignIn).toHaveBeenCalledTimes(1);
  });

  it('"auth/login" answered 401 is a plain result', async () => {
    const session = installSession(mockKeys, { credentials: () => CREDENTIALS });
    const { sent } = installFetch(() => answer(401, { status: 'wrong_password' }));

    const result = await FetchService.post(`${API}/auth/login`, { email: 'a', password: 'b' });

    expect(result).toEqual({
      response: { status: 401, url: `${API}/auth/login`, ok: false },
      data: { status: 'wrong_password' },
    });
    expect(sent).toHaveLength(1);
    expect(session.renewSignIn).not.toHaveBeenCalled();
    expect(session.clearSignIn).not.toHaveBeenCalled();
    expect(mockKeys.get(KEYS.token)).toBe('old');
  });

  it('a repeat answered 401 again starts no further sign-in', async () => {
    const session = installSession(mockKeys, { credentials: () => CREDENTIALS });
    const { sent } = installFetch((request) =>
      request.url.endsWith('/auth/login') ? answer(200, { id: '1001', token: 'new' }) : answer(401, {}),
    );

    const result = await FetchService.get(profiles[0]!);

    expect(result?.response.status).toBe(401);
    expect(session.renewSignIn).toHaveBeenCalledTimes(1);
    expect(sent.filter((request) => request.url === profiles[0])).toHaveLength(2);
  });

  it('a request refused after someone else renewed the token is repeated without a sign-in', async () => {
    const session = installSession(mockKeys, { credentials: () => CREDENTIALS });
    installFetch((request) => {
      if (request.headers['x-auth-token'] === 'new') return answer(200, { id: '1' });
      // The token is renewed while this request is on its way.
      mockKeys.set(KEYS.token, 'new');
      return answer(401, {});
    });

    const result = await FetchService.get(profiles[0]!);

    expect(result?.response.status).toBe(200);
    expect(session.renewSignIn).not.toHaveBeenCalled();
  });

  // A signed-in member can lose the token alone: a restored backup holds the stored record but
  // not the secure store.
  it.each([
    {
      case: 'nobody is signed in',
      member: false,
      credentials: CREDENTIALS,
      status: 401,
      logins: 0,
      cleared: 0,
    },
    {
      case: 'a member whose token is gone, with credentials',
      member: true,
      credentials: CREDENTIALS,
      status: 200,
      logins: 1,
      cleared: 0,
    },
    {
      case: 'a member whose token is gone, without credentials',
      member: true,
      credentials: null,
      status: 401,
      logins: 0,
      cleared: 1,
    },
    {
      case: 'nobody is signed in, with a token and credentials left over',
      token: 'stale',
      member: false,
      credentials: CREDENTIALS,
      status: 401,
      logins: 0,
      cleared: 0,
    },
  ])('a request sent without a member or token: $case', async (row) => {
    const { member, credentials, status, logins, cleared } = row;
    mockKeys.set(KEYS.token, ('token' in row && row.token) || '');
    const session = installSession(mockKeys, {
      credentials: () => credentials,
      memberSignedIn: () => member,
    });
    const { sent } = installFetch(profileServer());

    expect((await FetchService.get(profiles[0]!))?.response.status).toBe(status);
    expect(session.renewSignIn).toHaveBeenCalledTimes(member ? 1 : 0);
    expect(loginsSent(sent)).toHaveLength(logins);
    expect(session.clearSignIn).toHaveBeenCalledTimes(cleared);
  });

  it('before the session is handed over, a 401 is a plain result', async () => {
    configureNetworkClient(undefined);
    installFetch(() => answer(401, {}));

    expect((await FetchService.get(profiles[0]!))?.response.status).toBe(401);
    expect(mockKeys.get(KEYS.token)).toBe('old');
  });

  describe('sign-out', () => {
    it('a 401 on "auth/logout" starts no sign-in', async () => {
      const session = installSession(mockKeys, { credentials: () => CREDENTIALS });
      installFetch(() => answer(401, {}));

      noteSignOut();
      expect((await FetchService.post(`${API}/auth/logout`, null))?.response.status).toBe(401);
      expect(session.renewSignIn).not.toHaveBeenCalled();
      expect(session.clearSignIn).not.toHaveBeenCalled();
    });

    it('a 401 while the sign-out is busy starts no sign-in', async () => {
      const session = installSession(mockKeys, {
        credentials: () => CREDENTIALS,
        signOutUnderWay: () => true,
      });
      installFetch(() => answer(401, {}));

      expect((await FetchService.get(profiles[0]!))?.response.status).toBe(401);
      expect(session.renewSignIn).not.toHaveBeenCalled();
      expect(session.clearSignIn).not.toHaveBeenCalled();
    });

    it('a 401 that arrives after "auth/logout" went out starts no sign-in', async () => {
      const session = installSession(mockKeys, { credentials: () => CREDENTIALS });
      const late = deferred<Response>();
      installFetch((request) => (request.url.endsWith('/auth/logout') ? answer(200, {}) : late.promise));

      const pending = FetchService.get(profiles[0]!);
      noteSignOut();
      await FetchService.post(`${API}/auth/logout`, null);
      late.resolve(answer(401, {}));

      expect((await pending)?.response.status).toBe(401);
      expect(session.renewSignIn).not.toHaveBeenCalled();
    });

    it('a silent sign-in overtaken by a sign-out repeats nothing and clears nothing', async () => {
      const renewal = deferred<RenewOutcome>();
      const renewalAsked = deferred<void>();
      const session = installSession(mockKeys, {
        renewSignIn: () => {
          renewalAsked.resolve();
          return renewal.promise;
        },
      });
      const { sent } = installFetch(() => answer(401, {}));

      const pending = FetchService.get(profiles[0]!);
      await renewalAsked.promise;
      // The member signs out while the silent sign-in is on its way.
      noteSignOut();
      mockKeys.set(KEYS.token, '');
      renewal.resolve('signedIn');

      expect((await pending)?.response.status).toBe(401);
      expect(sent.filter((request) => request.url === profiles[0])).toHaveLength(1);
      // The sign-out resets the slices itself; the client adds no second reset.
      expect(session.clearSignIn).not.toHaveBeenCalled();
    });

    it('a member who signs in by hand afterwards is healed again', async () => {
      const session = installSession(mockKeys, { credentials: () => CREDENTIALS });
      installFetch((request) => {
        if (request.url.endsWith('/auth/logout')) return answer(200, {});
        if (request.url.endsWith('/auth/login')) return answer(200, { id: '1001', token: 'new' });
        return request.headers['x-auth-token'] === 'new' ? answer(200, { id: '1' }) : answer(401, {});
      });
      noteSignOut();
      await FetchService.post(`${API}/auth/logout`, null);
      await FetchService.post(`${API}/auth/login`, { email: 'a', password: 'b' });
      noteSignIn();
      mockKeys.set(KEYS.token, 'old');

      expect((await FetchService.get(profiles[0]!))?.response.status).toBe(200);
      expect(session.renewSignIn).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['never answers', () => new Promise<RenewOutcome>(() => undefined)],
    ['fails', () => Promise.reject(new Error('broken'))],
  ])('held callers give up on a sign-in that %s', async (_name, renewSignIn) => {
    jest.useFakeTimers();
    const session = installSession(mockKeys, { renewSignIn });
    installFetch(() => answer(401, {}));

    const pending = FetchService.get(profiles[0]!);
    await jest.advanceTimersByTimeAsync(SILENT_LOGIN_TIMEOUT_MS);

    expect((await pending)?.response.status).toBe(401);
    // Nobody knows whether the sign-in failed, so the member is not signed out for it.
    expect(session.clearSignIn).not.toHaveBeenCalled();
    expect(mockKeys.get(KEYS.token)).toBe('old');
  });
});

describe('network failures', () => {
  const offline = () => Promise.reject(new TypeError('Network request failed'));

  it('raises the toast and sends the request again every 8000 ms until it gets through', async () => {
    jest.useFakeTimers();
    const { toasts } = installSession(mockKeys);
    let failures = 2;
    const { sent } = installFetch(() => (failures-- > 0 ? offline() : answer(200, { ok: true })));

    const pending = FetchService.get(`${API}/posts`);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    expect(toasts).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(NETWORK_REPEAT_MS - 1);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    expect(toasts).toHaveBeenCalledTimes(2);

    await jest.advanceTimersByTimeAsync(NETWORK_REPEAT_MS);
    expect(sent).toHaveLength(3);
    await expect(pending).resolves.toEqual({
      response: { status: 200, url: `${API}/posts`, ok: true },
      data: { ok: true },
    });
    expect(toasts).toHaveBeenCalledTimes(2);
    // Each try reads the headers again.
    expect(new Set(sent.map((request) => request.headers.random)).size).toBe(3);
  });

  it("a sign-out ends the repeats: the request never goes out with the next member's token", async () => {
    jest.useFakeTimers();
    installSession(mockKeys);
    const { sent } = installFetch(offline);

    const pending = FetchService.post(`${API}/posts/block/1`, null);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    noteSignOut();
    mockKeys.set(KEYS.token, 'of-the-next-member');
    noteSignIn();
    await jest.advanceTimersByTimeAsync(NETWORK_REPEAT_MS);

    await expect(pending).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  it('an analytics request fails at once without a toast', async () => {
    const { toasts } = installSession(mockKeys);
    const { sent } = installFetch(offline);

    await expect(FetchService.post('https://stats.test/matomo.php?idsite=2', null)).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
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
    const { toasts } = installSession(mockKeys);
    let failures = 1;
    installFetch(() =>
      failures-- > 0
        ? Promise.reject(new ExpoFetchError('Could not connect to the server.'))
        : answer(200, {}),
    );
    const pending = FetchService.get(`${API}/a`);
    await jest.advanceTimersByTimeAsync(NETWORK_REPEAT_MS);
    expect((await pending)?.response.status).toBe(200);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('a failure that is not a network failure ends with no result and no toast', async () => {
    const { toasts } = installSession(mockKeys);
    installFetch(() => Promise.reject(new DOMException('aborted', 'AbortError')));

    await expect(FetchService.get(`${API}/a`)).resolves.toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();
  });
});
