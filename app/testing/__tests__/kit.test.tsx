/*
 * Checks the test store: dispatched actions are recorded, the root worker runs when asked for, and
 * the given state decides which slices exist. The network client is faked, so an answer needs no
 * server, just a turn of the event loop.
 */
import type { StoreState } from '@/core/store/types';
import { newsRequest, USER } from '@/modules/accounts/user/actions';

import { makeTestStore } from '../kit';

// The network client answers every request with one news entry.
jest.mock('@/core/network/FetchService', () => ({
  FetchService: {
    get: jest.fn(async () => ({
      response: { status: 200, ok: true, url: 'http://demo.test' },
      data: { news: [{ id: 'n1', type: 'comment', seen: false }] },
    })),
    post: jest.fn(),
    put: jest.fn(),
    delete: jest.fn(),
  },
}));

describe('the test kit store', () => {
  it('takes requests into its record without a worker and answers none', async () => {
    const kit = makeTestStore();
    kit.dispatch(newsRequest({ userId: '1001', until: null, reload: true }));
    await Promise.resolve();
    expect(kit.ofType(USER.NEWS_REQUEST)).toHaveLength(1);
    expect(kit.ofType(USER.NEWS_RESPONSE)).toEqual([]);
  });

  it('runs the root worker when asked: the request is answered into the slice', async () => {
    const kit = makeTestStore({}, { worker: true });
    kit.dispatch(newsRequest({ userId: '1001', until: null, reload: true }));
    // A zero timer fires after the pending promise callbacks, which gives the worker time to fetch
    // the faked news and put the response.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.ofType(USER.NEWS_RESPONSE)).toHaveLength(1);
    expect(Object.keys(kit.store.getState().user.news)).toEqual(['n1']);
    kit.stop();
    kit.dispatch(newsRequest({ userId: '1001', until: null, reload: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still one: after the stop the second request is dispatched, but no worker answers it.
    expect(kit.ofType(USER.NEWS_RESPONSE)).toHaveLength(1);
  });

  it('takes every slice when the given state names one outside the four', () => {
    const kit = makeTestStore({ ui: { tabBarHeight: 79 }, shop: { url: 'https://shop.quorvex.de' } });
    const state = kit.store.getState() as unknown as StoreState;
    expect(state.shop.url).toBe('https://shop.quorvex.de');
    expect(state.ui.tabBarHeight).toBe(79);
    // The given state does not name jobs, so its presence shows that slices beyond the named ones
    // were built too.
    expect(state.jobs).toBeDefined();
  });

  it('lays fields over a slice without recording it', () => {
    const kit = makeTestStore({ user: { newsFailed: false } });
    kit.replace({ user: { newsFailed: true }, ui: { tabBarHeight: 49 } });
    expect(kit.store.getState().user.newsFailed).toBe(true);
    expect(kit.store.getState().ui.tabBarHeight).toBe(49);
    // The replacement leaves no entry in the recorded actions, so it cannot disturb what a test
    // counts with ofType.
    expect(kit.actions).toEqual([]);
  });
});
