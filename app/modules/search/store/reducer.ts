import { emptyAction } from '@/core/utils/emptyAction';
import type { AppAction } from '@/core/store/types';

import type { HighlightsState } from './types';

export const initialHighlightsState: Readonly<HighlightsState> = Object.freeze({});

// Stand-in. The highlights outlive a sign-out, so nothing resets them.
export function highlightsReducer(
  state: HighlightsState = { ...initialHighlightsState },
  _action: AppAction = emptyAction,
): HighlightsState {
  return state;
}
