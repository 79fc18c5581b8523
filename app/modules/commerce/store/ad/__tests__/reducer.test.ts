/*
 * Checks which ad actions write a field, which leave the state alone and which clear it. The
 * expected states are built from `initialAdState`, so a write that touched a second field would
 * fail too. The stored form is checked through `toStoredSlice`, because a reset must also reach
 * what is kept.
 */
import { toStoredSlice } from '@/core/store/storedFieldsTransform';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import {
  adImpressionViewRequest,
  adImpressionViewResponse,
  adTrackCountRequest,
  adTrackViewRequest,
  adTrackViewResponse,
  chooseAdResponse,
  chooseSponsoredPostAdResponse,
  chooseVideoAdResponse,
  setAdInitState,
} from '../actions';
import { adReducer, initialAdState } from '../reducer';
import type { AdState } from '../types';

const answer = { response: { status: 200, url: 'u', ok: true }, data: { data: { id: 1 } }, payload: {} };
const view = { id: '7', format: 'ad' } as const;

/**
 * Every field but `trackAdCount`, which its type keeps empty, differs from the initial state, so a
 * reset or an unwanted write is visible. Each call builds a new outer object.
 */
const filled = (): AdState => ({
  chooseAd: answer,
  chooseSponsoredPostAd: answer,
  chooseVideoAd: answer,
  trackAdView: view,
  trackAdCount: {},
  impressionAdView: { id: '8', format: 'sponsoredpost' },
});

describe('ad reducer', () => {
  // Choices are filled by their responses, but views and impressions by their requests: what is
  // kept is the id and format sent, not the server's answer.
  it.each([
    ['chooseAd', chooseAdResponse(answer), answer],
    ['chooseSponsoredPostAd', chooseSponsoredPostAdResponse(answer), answer],
    ['chooseVideoAd', chooseVideoAdResponse(answer), answer],
    ['trackAdView', adTrackViewRequest(view), view],
    [
      'impressionAdView',
      adImpressionViewRequest({ id: '9', format: 'sponsoredpost' }),
      { id: '9', format: 'sponsoredpost' },
    ],
  ] as const)('%s takes the payload of %j', (field, action, value) => {
    const next = adReducer(undefined, action);
    expect(next).toEqual({ ...initialAdState, [field]: value });
  });

  // The state starts filled and is compared by reference, so even writing back equal values would
  // fail.
  it.each([
    ['a count', adTrackCountRequest({ ad_id: '1', format: 'ad' })],
    ['a view answer', adTrackViewResponse({ ...answer, payload: view })],
    ['an impression answer', adImpressionViewResponse({ ...answer, payload: view })],
    ['another family', { type: 'POST_VOTE_REQUEST', payload: {} }],
  ])('%s returns the same state', (_label, action) => {
    const state = filled();
    expect(adReducer(state, action)).toBe(state);
  });

  it.each([
    ['sign-out', { type: USER_LOGOUT_RESPONSE }],
    ['the reset', setAdInitState()],
  ])('%s gives the initial state, also in the stored record', (_label, action) => {
    const next = adReducer(filled(), action);
    expect(next).toEqual(initialAdState);
    expect(toStoredSlice('ad', next)).toEqual(initialAdState);
  });

  // The names are sorted because key order does not matter here; a field added to the state but
  // not to the stored record fails.
  it('stores all six fields', () => {
    expect(Object.keys(toStoredSlice('ad', filled())).sort()).toEqual(Object.keys(filled()).sort());
  });
});
