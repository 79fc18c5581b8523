/*
 * Builds the addresses for counting and view requests; any other type gets the API base alone.
 */
import { getApiUrl } from '@/core/config/urls';
import type { SliceUrlBuilder } from '@/core/store/request';

import { AD } from './actions';

/**
 * Encodes reserved characters, so `a/b` becomes `a%2Fb`; null and undefined give empty text.
 */
const part = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The counting URLs of the ad family. */
export const adApi: SliceUrlBuilder = {
  buildUrl(type, params = {}) {
    if (type === AD.AD_STATS_TRACK_REQUEST) {
      return getApiUrl(`udus/stats_track/${part(params.ad_id)}?format=${part(params.format)}`);
    }
    if (type === AD.AD_TRACK_VIEW_REQUEST)
      return getApiUrl(`udus/track_views/${part(params.format)}/${part(params.id)}`);
    return getApiUrl('');
  },
};
