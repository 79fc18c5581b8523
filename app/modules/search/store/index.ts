/*
 * Joins the reducer, action creators, type constants and root worker of the highlights into the
 * one bundle that describes the slice to the store.
 */
import type { SliceBundle } from '@/core/store/types';

import { HIGHLIGHTS, highlightsActions } from './actions';
import { highlightsReducer } from './reducer';
import type { HighlightsState } from './types';
import { highlightsWorker } from './worker';

export const highlightsBundle: SliceBundle<HighlightsState, typeof HIGHLIGHTS, typeof highlightsActions> = {
  reducer: highlightsReducer,
  action: highlightsActions,
  constant: HIGHLIGHTS,
  worker: highlightsWorker,
};
