/*
 * Defines the ad family's action types and the functions that build its actions. Most creators
 * come from the one `creator` helper, which ties a type to its payload. Requests are picked up by
 * the worker, which answers with the matching response creator, and the reducer keeps some
 * payloads of both. `adActions` gathers the creators for the slice bundle.
 */
import type { AppAction } from '@/core/store/types';

import type { AdResponse, AdTrackCountPayload, AdTrackViewPayload, ChooseAdPayload } from './types';

/**
 * `as const` keeps each value as a literal type, which the creators need for their exact `type`,
 * while `satisfies` only checks that all values are text. The key and the value differ by the
 * `AD_` prefix, so compare against the constant, not its name.
 */
export const AD = {
  CHOOSE_AD_REQUEST: 'AD_CHOOSE_AD_REQUEST',
  CHOOSE_AD_RESPONSE: 'AD_CHOOSE_AD_RESPONSE',
  CHOOSE_VIDEO_AD_REQUEST: 'AD_CHOOSE_VIDEO_AD_REQUEST',
  CHOOSE_VIDEO_AD_RESPONSE: 'AD_CHOOSE_VIDEO_AD_RESPONSE',
  AD_TRACK_VIEW_REQUEST: 'AD_AD_TRACK_VIEW_REQUEST',
  AD_STATS_TRACK_REQUEST: 'AD_AD_STATS_TRACK_REQUEST',
  AD_TRACK_VIEW_RESPONSE: 'AD_AD_TRACK_VIEW_RESPONSE',
  AD_IMPRESSION_VIEW_REQUEST: 'AD_AD_IMPRESSION_VIEW_REQUEST',
  AD_IMPRESSION_VIEW_RESPONSE: 'AD_AD_IMPRESSION_VIEW_RESPONSE',
  CHOOSE_SPONSORED_POSTS_AD_REQUEST: 'AD_CHOOSE_SPONSORED_POSTS_AD_REQUEST',
  CHOOSE_SPONSORED_POSTS_AD_RESPONSE: 'AD_CHOOSE_SPONSORED_POSTS_AD_RESPONSE',
  SET_AD_INIT_STATE: 'AD_SET_AD_INIT_STATE',
} as const satisfies Record<string, string>;

/**
 * Takes the type first and the payload later. TypeScript cannot infer one type argument while the
 * other is given, so each use below names both the payload and the type.
 */
const creator =
  <P, T extends string>(type: T) =>
  (payload: P): AppAction<P> & { type: T } => ({ type, payload });

export const chooseAdRequest = creator<ChooseAdPayload, typeof AD.CHOOSE_AD_REQUEST>(AD.CHOOSE_AD_REQUEST);
export const chooseAdResponse = creator<AdResponse<ChooseAdPayload>, typeof AD.CHOOSE_AD_RESPONSE>(
  AD.CHOOSE_AD_RESPONSE,
);
export const chooseVideoAdRequest = creator<ChooseAdPayload, typeof AD.CHOOSE_VIDEO_AD_REQUEST>(
  AD.CHOOSE_VIDEO_AD_REQUEST,
);
export const chooseVideoAdResponse = creator<AdResponse<ChooseAdPayload>, typeof AD.CHOOSE_VIDEO_AD_RESPONSE>(
  AD.CHOOSE_VIDEO_AD_RESPONSE,
);
export const adTrackViewRequest = creator<AdTrackViewPayload, typeof AD.AD_TRACK_VIEW_REQUEST>(
  AD.AD_TRACK_VIEW_REQUEST,
);
/**
 * The one request without a response creator: the worker sends the count and dispatches no answer.
 */
export const adTrackCountRequest = creator<AdTrackCountPayload, typeof AD.AD_STATS_TRACK_REQUEST>(
  AD.AD_STATS_TRACK_REQUEST,
);
export const adTrackViewResponse = creator<AdResponse<AdTrackViewPayload>, typeof AD.AD_TRACK_VIEW_RESPONSE>(
  AD.AD_TRACK_VIEW_RESPONSE,
);
/**
 * Shares its payload type with the view request, but the reducer keeps the two in separate fields.
 */
export const adImpressionViewRequest = creator<AdTrackViewPayload, typeof AD.AD_IMPRESSION_VIEW_REQUEST>(
  AD.AD_IMPRESSION_VIEW_REQUEST,
);
export const adImpressionViewResponse = creator<
  AdResponse<AdTrackViewPayload>,
  typeof AD.AD_IMPRESSION_VIEW_RESPONSE
>(AD.AD_IMPRESSION_VIEW_RESPONSE);
export const chooseSponsoredPostAdRequest = creator<
  ChooseAdPayload,
  typeof AD.CHOOSE_SPONSORED_POSTS_AD_REQUEST
>(AD.CHOOSE_SPONSORED_POSTS_AD_REQUEST);
export const chooseSponsoredPostAdResponse = creator<
  AdResponse<ChooseAdPayload>,
  typeof AD.CHOOSE_SPONSORED_POSTS_AD_RESPONSE
>(AD.CHOOSE_SPONSORED_POSTS_AD_RESPONSE);
/**
 * Written out because `creator` always asks for a payload. The reducer treats this action like a
 * sign-out and returns to the initial state.
 */
export const setAdInitState = (): AppAction<never> & { type: typeof AD.SET_AD_INIT_STATE } => ({
  type: AD.SET_AD_INIT_STATE,
});

/**
 * A creator added above must be listed here as well to be reachable through the bundle.
 */
export const adActions = {
  chooseAdRequest,
  chooseAdResponse,
  chooseVideoAdRequest,
  chooseVideoAdResponse,
  adTrackViewRequest,
  adTrackCountRequest,
  adTrackViewResponse,
  adImpressionViewRequest,
  adImpressionViewResponse,
  chooseSponsoredPostAdRequest,
  chooseSponsoredPostAdResponse,
  setAdInitState,
};
