import { getApiUrl } from '@/core/config/urls';
import type { SliceUrlBuilder } from '@/core/store/request';

import { AD } from '../actions';

type Params = Readonly<Record<string, unknown>>;

/** One path segment or query value: an id or a format must never change the address's shape. */
const part = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const ROUTES: Partial<Record<string, (p: Params) => string>> = {
  [AD.CHOOSE_AD_REQUEST]: (p) =>
    isSet(p.ad_type) ? `udus/choose?ad_type=${part(p.ad_type)}` : 'udus/choose',
  [AD.CHOOSE_VIDEO_AD_REQUEST]: () => 'udus/video_choose',
  [AD.CHOOSE_SPONSORED_POSTS_AD_REQUEST]: () => 'udus/sponsoredpost_choose',
  [AD.AD_TRACK_VIEW_REQUEST]: (p) => `udus/track_views/${part(p.format)}/${part(p.id)}`,
  [AD.AD_IMPRESSION_VIEW_REQUEST]: (p) => `udus/track_impressions/${part(p.format)}/${part(p.id)}`,
  [AD.AD_STATS_TRACK_REQUEST]: (p) => `udus/stats_track/${part(p.ad_id)}?format=${part(p.format)}`,
};

/** The addresses of the ad requests, all on the API host. */
export class UserApi implements SliceUrlBuilder {
  constructor(private readonly apiUrl: (path: string) => string = getApiUrl) {}

  /** Any other type gives the API base and "/" alone. */
  buildUrl(type: string, params: Params = {}): string {
    return this.apiUrl(ROUTES[type]?.(params) ?? '');
  }
}

export const adApi = new UserApi();
