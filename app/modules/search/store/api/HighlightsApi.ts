import { buildSearchParams, getApiUrl } from '@/core/config/urls';
import type { SliceUrlBuilder } from '@/core/store/request';

import { HIGHLIGHTS } from '../actions';

const QUERY_KEYS = ['manufacturer', 'model'] as const;

/** The address of the highlights request on the API host. */
export class HighlightsApi implements SliceUrlBuilder {
  constructor(private readonly apiUrl: (path: string) => string = getApiUrl) {}

  /** Any other type gives the API base and "/" alone. */
  buildUrl(type: string, params: Readonly<Record<string, unknown>> = {}): string {
    if (type !== HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST) return this.apiUrl('');
    return this.apiUrl(`highlights/?${buildSearchParams(QUERY_KEYS, params)}`);
  }
}

export const highlightsApi = new HighlightsApi();
