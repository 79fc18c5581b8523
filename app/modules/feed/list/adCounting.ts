import type { ListEntry } from './listTypes';
import { isFeedAd, isSponsoredPost, rowKeyOf } from './rowKeys';

export interface AdCountState {
  lastLogTime: number;
  /** An ad is in view and has been counted. */
  redSquareVisible: boolean;
}

export type AdFormat = 'ad' | 'sponsoredpost';

export interface AdCountStep {
  visibleAdKeys: ReadonlySet<string>;
  state: AdCountState;
  /** Count this ad now and send its view event 1000 ms later (replacing a waiting one). */
  count?: { id: string; format: AdFormat };
  /** Every ad left the view: the waiting view event is dropped. */
  cancelView: boolean;
}

const isAd = (entry: ListEntry) => isFeedAd(entry) || isSponsoredPost(entry);

/**
 * One viewability report: an ad is counted when ads come into view after a moment with none, at most
 * once per 1000 ms; another ad entering while one is in view is not counted.
 */
export function countAdsInView(inView: readonly ListEntry[], state: AdCountState, now: number): AdCountStep {
  const ads = inView.filter(isAd);
  const visibleAdKeys = new Set(ads.map(rowKeyOf));
  const first = ads[0];
  if (first) {
    if (!state.redSquareVisible && now - state.lastLogTime > 1000) {
      return {
        visibleAdKeys,
        state: { lastLogTime: now, redSquareVisible: true },
        count: { id: String(first.id), format: isSponsoredPost(first) ? 'sponsoredpost' : 'ad' },
        cancelView: false,
      };
    }
    return { visibleAdKeys, state, cancelView: false };
  }
  if (state.redSquareVisible) {
    return { visibleAdKeys, state: { ...state, redSquareVisible: false }, cancelView: true };
  }
  return { visibleAdKeys, state, cancelView: false };
}
