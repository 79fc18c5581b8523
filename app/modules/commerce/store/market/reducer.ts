import { emptyAction } from '@/core/utils/emptyAction';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import type { MarketState } from './types';

export const initialMarketState: Readonly<MarketState> = Object.freeze({});

// Stand-in: only the sign-out reset so far.
export function marketReducer(
  state: MarketState = { ...initialMarketState },
  action: AppAction = emptyAction,
): MarketState {
  return action.type === USER_LOGOUT_RESPONSE ? { ...initialMarketState } : state;
}
