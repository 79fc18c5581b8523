import type { FetchResponse } from '@/core/network/types';

/** One car picture of the explore grid, as the server sends it. */
export interface CarHighlight {
  /** The garage car; entries are told apart by it, compared strictly as delivered. */
  car_id: string | number;
  car_owner_id: string | number;
  url: string;
  [field: string]: unknown;
}

/** What reaches the server of a car selection: the names of its values. */
export type HighlightsQuery = Partial<Record<string, string>>;

export interface HighlightsResponsePayload {
  response: FetchResponse;
  /** The answer body's `data` field, whatever it holds. */
  data: unknown;
}

export interface HighlightsState {
  /** In order of arrival, each car once. */
  carHighlights: CarHighlight[];
  /** The last answer was none or not a 200: an empty grid then is a failure, not "no hits". */
  lastAnswerFailed: boolean;
}
