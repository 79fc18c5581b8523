import { createSelector } from 'reselect';

import type { StoreState } from '@/core/store/types';

export const getState = (state: StoreState) => state.highlights;

export const getCarHighlights = createSelector([getState], (highlights) => highlights.carHighlights);

/** Whether the last answer failed (none, or not a 200). */
export const getHighlightsFailed = createSelector([getState], (highlights) => highlights.lastAnswerFailed);
