/*
 * Defines the highlights' action types and the functions that build the actions. A request shrinks
 * the chosen car selection to the names of its values before it enters the action, so the worker
 * and the address builder deal with plain text only. An answer carries its payload on unchanged.
 */
import type { AppAction } from '@/core/store/types';
import { isRecord } from '@/core/utils/isRecord';

import type { HighlightsQuery, HighlightsResponsePayload } from './types';

export const HIGHLIGHTS = {
  // The server-facing type text lacks an "I"; kept as it is, since the busy flag goes by it.
  GET_HIGHLIGHTS_REQUEST: 'HIGHLIGHTS_GET_HGHLIGHTS_REQUEST',
  GET_HIGHLIGHTS_RESPONSE: 'HIGHLIGHTS_GET_HIGHLIGHTS_RESPONSE',
  CLEAR_HIGHLIGHTS: 'HIGHLIGHTS_CLEAR_HIGHLIGHTS',
} as const satisfies Record<string, string>;

/**
 * A numeric name becomes text, so 0 gives "0" and is kept; empty text counts as no name.
 */
const nameOf = (value: unknown): string | undefined => {
  if (!isRecord(value)) return undefined;
  const { name } = value;
  if (typeof name === 'number') return String(name);
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** The names of a car selection's values; keys without a name are left out. */
export function highlightsQuery(selection: unknown): HighlightsQuery {
  if (!isRecord(selection)) return {};
  const query: HighlightsQuery = {};
  // `{ model: { name: '3er', fullname: '3er Touring (F31)' } }` becomes `{ model: '3er' }`. Keys
  // are not filtered here; `buildUrl` picks the ones it sends.
  for (const [key, value] of Object.entries(selection)) {
    const name = nameOf(value);
    if (name !== undefined) query[key] = name;
  }
  return query;
}

/**
 * Called without a selection, it carries an empty query and so asks without a filter.
 */
export const getHighlightsRequest = (
  selection: unknown = null,
): AppAction<HighlightsQuery> & { type: typeof HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST } => ({
  type: HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST,
  payload: highlightsQuery(selection),
});

export const getHighlightsResponse = (
  payload: HighlightsResponsePayload,
): AppAction<HighlightsResponsePayload> & { type: typeof HIGHLIGHTS.GET_HIGHLIGHTS_RESPONSE } => ({
  type: HIGHLIGHTS.GET_HIGHLIGHTS_RESPONSE,
  payload,
});

export const clearHighlights = (): AppAction<null> & { type: typeof HIGHLIGHTS.CLEAR_HIGHLIGHTS } => ({
  type: HIGHLIGHTS.CLEAR_HIGHLIGHTS,
  payload: null,
});

export const highlightsActions = { getHighlightsRequest, getHighlightsResponse, clearHighlights };
