import type { RequestResult, StoredResult } from '@/core/store/requestResult';

/** The kind of ad every reporting request names. */
export type AdFormat = 'ad' | 'sponsoredpost' | 'productoftheday' | 'video_ad';

export interface AdTrackCountPayload {
  ad_id: string | number;
  format: AdFormat;
}

/** A view or an impression of one ad. */
export interface AdTrackViewPayload {
  id: string | number;
  format: AdFormat;
}

/** What a choice request sends; no caller fixes more than the ad type. */
export type ChooseAdPayload = Record<string, unknown> & { ad_type?: string };

export type AdResponse<P> = RequestResult<unknown, P>;

export interface AdState {
  chooseAd: StoredResult<unknown, ChooseAdPayload>;
  chooseSponsoredPostAd: StoredResult<unknown, ChooseAdPayload>;
  chooseVideoAd: StoredResult<unknown, ChooseAdPayload>;
  trackAdView: Partial<AdTrackViewPayload>;
  /** Never written: a count keeps nothing. */
  trackAdCount: Record<string, never>;
  impressionAdView: Partial<AdTrackViewPayload>;
}
