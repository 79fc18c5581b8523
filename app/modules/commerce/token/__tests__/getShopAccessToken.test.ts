/*
 * Checks how the shop token is requested, cached and dropped, with FetchService.post spied on so
 * that the tests supply the replies. The calls go through getShopAccessToken, which gives the
 * whole answer, or fetchShopTokenText, which gives the token text or "noToken". The number of
 * posts tells a cached answer from a new request. The sign-in and sign-out notes end one session
 * and begin the next, to which the cache and the request in flight are tied.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { FetchService } from '@/core/network/FetchService';
import { noteSignIn, noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';
import type { FetchResult } from '@/core/network/types';

import { fetchShopTokenText, getShopAccessToken, resetShopTokenForTests } from '../getShopAccessToken';

const post = jest.spyOn(FetchService, 'post');
const URL = `${EnvironmentConfig.authServiceUrl}/access-token?quorvex_env=public`;

const answer = (data: unknown) => ({ response: { status: 200, url: URL, ok: true }, data }) as FetchResult;

function deferred() {
  let resolve!: (value: FetchResult | undefined) => void;
  const promise = new Promise<FetchResult | undefined>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * setSystemTime takes milliseconds, so second 4540 is set as 4540000.
 */
const atSecond = (second: number) => jest.setSystemTime(second * 1000);

beforeEach(() => {
  // Date is faked so that atSecond can move it, while the scheduling functions named here stay
  // real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The cache and the request in flight are module variables and would otherwise carry over into
  // the next test.
  resetShopTokenForTests();
  resetSilentLoginForTests();
  post.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('getShopAccessToken', () => {
  it('posts {} to the auth host and keeps the token until a minute before it runs out', async () => {
    post.mockResolvedValue(answer({ access_token: 'T1', expired_in: 3600 }));
    atSecond(1000);
    expect(await getShopAccessToken()).toEqual({ access_token: 'T1', expired_in: 3600 });
    expect(post.mock.calls).toEqual([[URL, {}]]);

    atSecond(4539);
    // Issued at 1000 with a lifetime of 3600 and a margin of 60, the token is fresh while the time
    // is below 4540, so 4539 still hits the cache. `issued_at` marks the cached copy; the first
    // call gave the bare answer.
    expect(await getShopAccessToken()).toEqual({ access_token: 'T1', expired_in: 3600, issued_at: 1000 });
    expect(post).toHaveBeenCalledTimes(1);

    post.mockResolvedValue(answer({ access_token: 'T2', expired_in: 3600 }));
    atSecond(4540);
    expect(await getShopAccessToken()).toEqual({ access_token: 'T2', expired_in: 3600 });
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('lets callers share the one request under way', async () => {
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    // The first call registers its request before it returns, so the other two find it while the
    // reply is still open.
    const callers = [getShopAccessToken(), getShopAccessToken(), fetchShopTokenText()];
    reply.resolve(answer({ access_token: 'T', expired_in: 3600 }));
    expect(await Promise.all(callers)).toEqual([
      { access_token: 'T', expired_in: 3600 },
      { access_token: 'T', expired_in: 3600 },
      'T',
    ]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without token', answer({ status: 'unauthorized' })],
    ['an empty token', answer({ access_token: '', expired_in: 3600 })],
    ['no readable body', undefined],
    ['a list', answer([])],
  ])('caches nothing for %s and gives "noToken"', async (_case, reply) => {
    post.mockResolvedValue(reply);
    expect(await fetchShopTokenText()).toBe('noToken');
    expect(await fetchShopTokenText()).toBe('noToken');
    // The second post shows that nothing was cached and that the finished request was no longer
    // shared.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('gives "noToken" when the call fails', async () => {
    post.mockRejectedValue(new Error('kaputt'));
    expect(await fetchShopTokenText()).toBe('noToken');
  });

  it('forgets the token at sign-out', async () => {
    post.mockResolvedValue(answer({ access_token: 'ERSTES', expired_in: 3600 }));
    await getShopAccessToken();
    noteSignOut();
    noteSignIn();
    post.mockResolvedValue(answer({ access_token: 'ZWEITES', expired_in: 3600 }));
    expect(await fetchShopTokenText()).toBe('ZWEITES');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('neither keeps nor hands out an answer that comes after a sign-out', async () => {
    const late = deferred();
    post.mockReturnValueOnce(late.promise);
    const before = fetchShopTokenText();
    noteSignOut();
    noteSignIn();
    // The next member does not wait for the old request.
    post.mockResolvedValueOnce(answer({ access_token: 'NEU', expired_in: 3600 }));
    const after = fetchShopTokenText();
    // The old request settles after the new one was registered. Its cleanup compares the promises,
    // so it leaves the newer entry in place.
    late.resolve(answer({ access_token: 'ALT', expired_in: 3600 }));
    expect(await before).toBe('noToken');
    expect(await after).toBe('NEU');
    expect(await fetchShopTokenText()).toBe('NEU');
    expect(post).toHaveBeenCalledTimes(2);
  });
});
