import { emptyAction } from '@/core/utils/emptyAction';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import { AD } from './actions';
import type { AdState } from './types';

export const initialAdState: Readonly<AdState> = Object.freeze({
  chooseAd: {},
  chooseSponsoredPostAd: {},
  chooseVideoAd: {},
  trackAdView: {},
  trackAdCount: {},
  impressionAdView: {},
});

// Each field is a record of its own, never mutated, so a shallow copy is a fresh state.
const freshState = (): AdState => ({ ...initialAdState });

/** Which field each written action fills with its payload. */
const FIELD_OF: Partial<Record<string, keyof AdState>> = {
  [AD.CHOOSE_AD_RESPONSE]: 'chooseAd',
  [AD.CHOOSE_SPONSORED_POSTS_AD_RESPONSE]: 'chooseSponsoredPostAd',
  [AD.CHOOSE_VIDEO_AD_RESPONSE]: 'chooseVideoAd',
  [AD.AD_TRACK_VIEW_REQUEST]: 'trackAdView',
  [AD.AD_IMPRESSION_VIEW_REQUEST]: 'impressionAdView',
};

// Counts and the answers to views and impressions are never kept: they return the state itself.
export function adReducer(state: AdState = freshState(), action: AppAction = emptyAction): AdState {
  if (action.type === USER_LOGOUT_RESPONSE || action.type === AD.SET_AD_INIT_STATE) return freshState();
  const field = FIELD_OF[action.type];
  if (!field) return state;
  return { ...state, [field]: action.payload ?? {} };
}
