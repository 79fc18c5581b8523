/*
 * Keeps the car highlights and whether the last answer failed. Each answer is merged into the held
 * list by `appendHighlights`, and its status sets the flag separately. When neither changes, the
 * same state object is returned, so selectors and views see no change.
 */
import type { AppAction } from '@/core/store/types';
import { emptyAction } from '@/core/utils/emptyAction';
import { isRecord } from '@/core/utils/isRecord';
import { isOk } from '@/core/store/requestResult';

import { HIGHLIGHTS } from './actions';
import type { CarHighlight, HighlightsResponsePayload, HighlightsState } from './types';

/**
 * Frozen because this one object is the default state: a write to it would otherwise change every
 * later start.
 */
export const initialHighlightsState: Readonly<HighlightsState> = Object.freeze({
  carHighlights: Object.freeze([]) as unknown as CarHighlight[],
  lastAnswerFailed: false,
});

const hasCarId = (entry: unknown): entry is CarHighlight =>
  isRecord(entry) && entry.car_id !== undefined && entry.car_id !== null;

/** The held list followed by the new entries that bring a car not held yet; the first of a car wins. */
export function appendHighlights(held: readonly CarHighlight[], data: unknown): CarHighlight[] {
  // Gives back the held array itself, which is how the reducer recognises that nothing was added.
  if (!Array.isArray(data) || data.length === 0) return held as CarHighlight[];
  const seen = new Set<unknown>();
  for (const entry of held) seen.add(entry.car_id);
  const added: CarHighlight[] = [];
  for (const entry of data) {
    // Held [7] and an answer of [7, 9, 9, 8] give [7, 9, 8]. The set does not convert ids, so 7
    // and '7' are two cars.
    if (!hasCarId(entry) || seen.has(entry.car_id)) continue;
    seen.add(entry.car_id);
    added.push(entry);
  }
  return added.length === 0 ? (held as CarHighlight[]) : [...held, ...added];
}

// The highlights outlive a sign-out: the explore tab clears them itself on its first mount.
export function highlightsReducer(
  state: HighlightsState = initialHighlightsState,
  action: AppAction = emptyAction,
): HighlightsState {
  switch (action.type) {
    case HIGHLIGHTS.GET_HIGHLIGHTS_RESPONSE: {
      const payload = action.payload as Partial<HighlightsResponsePayload> | undefined;
      // The status is not asked here: a list that comes with a failed answer is merged too.
      const carHighlights = appendHighlights(state.carHighlights, payload?.data);
      const lastAnswerFailed = !isOk(payload);
      if (carHighlights === state.carHighlights && lastAnswerFailed === state.lastAnswerFailed) return state;
      return { ...state, carHighlights, lastAnswerFailed };
    }
    case HIGHLIGHTS.CLEAR_HIGHLIGHTS:
      return { ...state, carHighlights: [], lastAnswerFailed: false };
    default:
      return state;
  }
}
