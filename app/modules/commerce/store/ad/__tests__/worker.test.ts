/*
 * Runs the real ad saga with only the network and the API address replaced. `startAdWorker` gives
 * a `send` for incoming actions, the list of `dispatched` ones and the running `task`. The tests
 * cover three things: counts, views and impressions run side by side, a newer choice replaces the
 * older one, and a failed request neither stops the saga nor leaves a loading flag on. Each test
 * cancels its task at the end, because the watchers would otherwise keep waiting for actions.
 */
import type { Saga } from 'redux-saga';

import { FetchService } from '@/core/network/FetchService';
import type { AppAction } from '@/core/store/types';
import { UI } from '@/core/store/ui/actions';
import { startWorker } from '@/testing/startWorker';

import {
  AD,
  adImpressionViewRequest,
  adTrackCountRequest,
  adTrackViewRequest,
  chooseAdRequest,
  chooseSponsoredPostAdRequest,
  chooseVideoAdRequest,
} from '../actions';
import { adWorker } from '../worker';

// Jest hoists these mocks above the imports. That matters because the URL builder takes its
// `getApiUrl` when its module loads.
jest.mock('@/core/network/FetchService', () => ({ FetchService: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/core/config/urls', () => ({ getApiUrl: (path: string) => `https://api.test/${path}` }));

const get = jest.mocked(FetchService.get);
const post = jest.mocked(FetchService.post);
const ok = { response: { status: 200, url: 'u', ok: true }, data: { data: { id: 'ad1' } } };

const startAdWorker = () => startWorker(adWorker as Saga);

/**
 * A zero timer fires only after the pending promise callbacks, so the sagas have moved on as far
 * as the answers allow.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ofType = (list: AppAction[], type: string) => list.filter((a) => a.type === type);
const busyFlags = (list: AppAction[]) =>
  list.filter((a) => a.type === UI.SET_LOADING).map((a) => a.payload as { id: string; loading: boolean });

// `mockReset` also drops the implementations, so no test inherits another's answers.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

describe('ad workers', () => {
  // A null response type marks the count, which reports nothing back.
  it.each([
    [adTrackViewRequest({ id: '7', format: 'ad' }), 'udus/track_views/ad/7', AD.AD_TRACK_VIEW_RESPONSE],
    [
      adImpressionViewRequest({ id: '8', format: 'sponsoredpost' }),
      'udus/track_impressions/sponsoredpost/8',
      AD.AD_IMPRESSION_VIEW_RESPONSE,
    ],
    [
      adTrackCountRequest({ ad_id: '9', format: 'sponsoredpost' }),
      'udus/stats_track/9?format=sponsoredpost',
      null,
    ],
  ])('%j: two at once both go out with GET', async (action, path, responseType) => {
    let release: () => void = () => undefined;
    // Each call overwrites `release`, so after two sends it settles the later request. Holding the
    // answers back proves that the second call does not wait for the first.
    get.mockImplementation(() => new Promise((resolve) => (release = () => resolve(ok as never))));
    const { send, dispatched, task } = startAdWorker();
    send(action);
    send(action);
    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenCalledWith(`https://api.test/${path}`);
    release();
    get.mockResolvedValue(ok as never);
    await flush();
    release();
    await flush();
    if (responseType) {
      expect(ofType(dispatched, responseType)[0]?.payload).toEqual({ ...ok, payload: action.payload });
    } else {
      // No response type at all may appear, not just none from the ad family.
      expect(dispatched.filter((a) => a.type.endsWith('_RESPONSE'))).toEqual([]);
    }
    task.cancel();
  });

  it.each([
    [chooseAdRequest, 'udus/choose?ad_type=banner', AD.CHOOSE_AD_RESPONSE],
    [chooseVideoAdRequest, 'udus/video_choose', AD.CHOOSE_VIDEO_AD_RESPONSE],
    [chooseSponsoredPostAdRequest, 'udus/sponsoredpost_choose', AD.CHOOSE_SPONSORED_POSTS_AD_RESPONSE],
  ])('a newer choice cancels the running one (%#)', async (creator, path, responseType) => {
    // Keeps every resolver, so the older request can be answered even after it was replaced.
    const resolvers: ((value: never) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve as never)));
    const { send, dispatched, task } = startAdWorker();
    // `n` tells the two requests apart. It travels in the body with the whole payload, while the
    // address takes `ad_type` at most.
    send(creator({ ad_type: 'banner', n: 1 }));
    send(creator({ ad_type: 'banner', n: 2 }));
    expect(post).toHaveBeenNthCalledWith(2, `https://api.test/${path}`, { ad_type: 'banner', n: 2 });
    // Answers both requests, the replaced one included; its saga is already cancelled, so only the
    // payload with `n: 2` may come back.
    resolvers.forEach((resolve) => resolve(ok as never));
    await flush();
    const responses = ofType(dispatched, responseType);
    expect(responses).toHaveLength(1);
    expect(responses[0]?.payload).toEqual({ ...ok, payload: { ad_type: 'banner', n: 2 } });
    task.cancel();
  });

  // Three ways to fail: the call rejects, it resolves to nothing, or the server answers with an
  // error status. Each goes through both the GET and the POST requests.
  it.each([
    ['a thrown request', () => Promise.reject(new Error('offline'))],
    ['no answer record', () => Promise.resolve(undefined)],
    ['a 500', () => Promise.resolve({ response: { status: 500, url: 'u', ok: false }, data: {} })],
  ])('%s crashes nothing and leaves no flag set', async (_label, answer) => {
    get.mockImplementation(answer as never);
    post.mockImplementation(answer as never);
    const { send, dispatched, task } = startAdWorker();
    send(adTrackViewRequest({ id: '1', format: 'ad' }));
    send(adTrackCountRequest({ ad_id: '1', format: 'ad' }));
    send(adImpressionViewRequest({ id: '1', format: 'sponsoredpost' }));
    send(chooseAdRequest({}));
    await flush();
    expect(task.isRunning()).toBe(true);
    const flags = busyFlags(dispatched);
    // For each flag id the last entry decides: whatever was switched on must end switched off.
    for (const id of new Set(flags.map((flag) => flag.id))) {
      expect(flags.filter((flag) => flag.id === id).at(-1)?.loading).toBe(false);
    }
    // Four requests, each switching its flag on and off: 4 × 2 = 8.
    expect(flags).toHaveLength(8);
    const view = ofType(dispatched, AD.AD_TRACK_VIEW_RESPONSE)[0]?.payload as {
      response: { status: number };
    };
    // A real answer keeps its status of 500; the other two cases have no status, so the response
    // carries 0.
    expect(view.response.status).toBe(_label === 'a 500' ? 500 : 0);
    expect(ofType(dispatched, AD.CHOOSE_AD_RESPONSE)).toHaveLength(1);
    expect(ofType(dispatched, AD.AD_IMPRESSION_VIEW_RESPONSE)).toHaveLength(1);
    // A later request is still served.
    get.mockResolvedValue(ok as never);
    // A watcher that had died on the first failure would leave the count at one.
    send(adTrackViewRequest({ id: '2', format: 'ad' }));
    await flush();
    expect(ofType(dispatched, AD.AD_TRACK_VIEW_RESPONSE)).toHaveLength(2);
    task.cancel();
  });
});
