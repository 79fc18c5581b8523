import { emptyAction } from '@/core/utils/emptyAction';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import type { AdState } from './types';

export const initialAdState: Readonly<AdState> = Object.freeze({});

// Stand-in: only the sign-out reset so far.
export function adReducer(state: AdState = { ...initialAdState }, action: AppAction = emptyAction): AdState {
  return action.type === USER_LOGOUT_RESPONSE ? { ...initialAdState } : state;
}
