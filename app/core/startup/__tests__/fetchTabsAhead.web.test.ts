/*
 * Checks when `fetchTabsAhead` asks for the tabs script and how long its promise holds the start
 * back. The seeded record decides whether `preload` is called at all; after that either the
 * script's arrival or the time limit, run on fake timers, settles the promise. Without a member
 * there is no promise to wait for.
 */
import { PERSIST_STORAGE_KEY } from '@/core/store/persistConfig';
import { createMMKV, seedKeyValue } from '@/testing/fakeKeyValue';

import { fetchTabsAhead, TABS_WAIT_MS } from '../fetchTabsAhead.web';

const mockPreload = jest.fn<Promise<void>, []>();
// The inner arrow looks `mockPreload` up only when called. The hoisted factory can run before that
// constant has its value, so passing it directly would fail.
jest.mock('@/core/navigation/stackViews', () => ({ MainTabNavigation: { preload: () => mockPreload() } }));

/**
 * Encoded twice, because the record's `user` entry is itself a JSON text.
 */
const member = JSON.stringify({ user: JSON.stringify({ currentUser: { id: '1001' } }) });

// Resolves to whether the promise settled within the microtasks already queued.
const settledNow = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  await Promise.resolve();
  return settled;
};

describe('the tabs script asked for before the first drawing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Resets rather than clears, so that a promise set as return value by one test is not handed
    // out in the next.
    mockPreload.mockReset();
    createMMKV().clearAll();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no stored record', undefined],
    ['a record without a member', JSON.stringify({ user: JSON.stringify({ currentUser: {} }) })],
    ['an unreadable record', '{'],
  ])('asks for nothing and holds nothing back with %s', (_case, record) => {
    if (record !== undefined) seedKeyValue({ [PERSIST_STORAGE_KEY]: record });
    expect(fetchTabsAhead()).toBeUndefined();
    expect(mockPreload).not.toHaveBeenCalled();
  });

  it('settles once the script is there', async () => {
    let arrive!: () => void;
    // The promise runs its callback at once, so `arrive` is set before the test calls it.
    mockPreload.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    seedKeyValue({ [PERSIST_STORAGE_KEY]: member });
    const ahead = fetchTabsAhead()!;
    expect(mockPreload).toHaveBeenCalledTimes(1);
    expect(await settledNow(ahead)).toBe(false);
    arrive();
    expect(await settledNow(ahead)).toBe(true);
  });

  it('stops waiting for a script that does not come, so the app still draws', async () => {
    mockPreload.mockReturnValue(new Promise<void>(() => {}));
    seedKeyValue({ [PERSIST_STORAGE_KEY]: member });
    const ahead = fetchTabsAhead()!;
    // One millisecond short of the limit the promise is still open; the next one settles it.
    jest.advanceTimersByTime(TABS_WAIT_MS - 1);
    expect(await settledNow(ahead)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settledNow(ahead)).toBe(true);
  });
});
