/*
 * Ties the ui slice's reducer, action creators and type strings into one `SliceBundle`.
 */
import type { SliceBundle } from '@/core/store/types';

import { UI, uiActions } from './actions';
import { uiReducer } from './reducer';
import type { UiState } from './types';

export const uiBundle: SliceBundle<UiState, typeof UI, typeof uiActions> = {
  reducer: uiReducer,
  action: uiActions,
  constant: UI,
};
