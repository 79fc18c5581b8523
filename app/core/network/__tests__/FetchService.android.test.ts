import { Platform } from 'react-native';

import { FetchService, NETWORK_REPEAT_MS } from '../FetchService';

import { answer, API, installFetch, installSession } from './fakeServer';

jest.mock('@/core/persistence/PersistenceService', () => ({
  KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
  PersistenceService: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
}));

function setApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('a request that gets no answer on Android', () => {
  it('ends at once with no result below API level 25', async () => {
    setApiLevel(24);
    const { toasts } = installSession(new Map());
    const { sent } = installFetch(() => Promise.reject(new TypeError('Network request failed')));

    await expect(FetchService.get(`${API}/posts`)).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('is repeated from API level 25 on', async () => {
    jest.useFakeTimers();
    setApiLevel(25);
    const { toasts } = installSession(new Map());
    let failures = 1;
    installFetch(() =>
      failures-- > 0 ? Promise.reject(new TypeError('Network request failed')) : answer(200, { ok: true }),
    );

    const pending = FetchService.get(`${API}/posts`);
    await jest.advanceTimersByTimeAsync(NETWORK_REPEAT_MS);

    expect((await pending)?.data).toEqual({ ok: true });
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
