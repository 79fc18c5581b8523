import type { AppAction } from '@/core/store/types';
import type { RequestResult } from '@/core/store/requestResult';

export const AD = {
  AD_STATS_TRACK_REQUEST: 'AD_AD_STATS_TRACK_REQUEST',
  AD_TRACK_VIEW_REQUEST: 'AD_AD_TRACK_VIEW_REQUEST',
  AD_TRACK_VIEW_RESPONSE: 'AD_AD_TRACK_VIEW_RESPONSE',
} as const satisfies Record<string, string>;

export interface AdTrackCountPayload {
  ad_id: string;
  format: string;
}

export interface AdTrackViewPayload {
  id: string;
  format: string;
}

export const adTrackCountRequest = (payload: AdTrackCountPayload): AppAction<AdTrackCountPayload> => ({
  type: AD.AD_STATS_TRACK_REQUEST,
  payload,
});
export const adTrackViewRequest = (payload: AdTrackViewPayload): AppAction<AdTrackViewPayload> => ({
  type: AD.AD_TRACK_VIEW_REQUEST,
  payload,
});
export const adTrackViewResponse = (payload: RequestResult<unknown, AdTrackViewPayload>) => ({
  type: AD.AD_TRACK_VIEW_RESPONSE,
  payload,
});

export const adActions = { adTrackCountRequest, adTrackViewRequest, adTrackViewResponse };
