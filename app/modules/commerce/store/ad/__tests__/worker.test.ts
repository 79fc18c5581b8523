import { runSaga } from 'redux-saga';

import { FetchService } from '@/core/network/FetchService';
import type { AppAction } from '@/core/store/types';

import { AD, adTrackCountRequest, adTrackViewRequest } from '../actions';
import { adTrackCount, adTrackView } from '../worker';

jest.mock('@/core/network/FetchService', () => ({ FetchService: { get: jest.fn() } }));
jest.mock('@/core/config/urls', () => ({ getApiUrl: (path: string) => `https://api.test/${path}` }));

const get = jest.mocked(FetchService.get);

async function run<A extends AppAction>(worker: (action: A) => Generator<unknown, unknown>, action: A) {
  const dispatched: AppAction[] = [];
  await runSaga({ dispatch: (a: AppAction) => dispatched.push(a) }, worker, action).toPromise();
  return dispatched;
}

beforeEach(() => get.mockReset());

describe('ad counting requests', () => {
  it.each([
    [{ ad_id: '77', format: 'ad' }, 'https://api.test/udus/stats_track/77?format=ad'],
    [{ ad_id: '78', format: 'sponsoredpost' }, 'https://api.test/udus/stats_track/78?format=sponsoredpost'],
  ])('a count of %j is sent to %s and not read', async (payload, url) => {
    get.mockResolvedValueOnce({ response: { status: 200 }, data: {} } as never);
    expect(await run(adTrackCount, adTrackCountRequest(payload))).toEqual([]);
    expect(get).toHaveBeenCalledWith(url);
  });

  it('a view is sent with its format first and answered with a response action', async () => {
    get.mockResolvedValueOnce({ response: { status: 200 }, data: {} } as never);
    const dispatched = await run(adTrackView, adTrackViewRequest({ id: '77', format: 'ad' }));
    expect(get).toHaveBeenCalledWith('https://api.test/udus/track_views/ad/77');
    expect(dispatched).toEqual([
      {
        type: AD.AD_TRACK_VIEW_RESPONSE,
        payload: { response: { status: 200 }, data: {}, payload: { id: '77', format: 'ad' } },
      },
    ]);
  });

  it.each([
    ['a thrown request', () => get.mockRejectedValueOnce(new Error('offline'))],
    ['no result', () => get.mockResolvedValueOnce(undefined)],
  ])('%s ends quietly', async (_label, arrange) => {
    arrange();
    await expect(run(adTrackCount, adTrackCountRequest({ ad_id: '1', format: 'ad' }))).resolves.toEqual([]);
    arrange();
    const [response] = await run(adTrackView, adTrackViewRequest({ id: '1', format: 'ad' }));
    expect(response?.payload).toMatchObject({ response: { status: 0 }, data: {} });
  });
});
