import { emptyAction } from '@/core/utils';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import type { GarageState } from './types';

export const initialGarageState: Readonly<GarageState> = Object.freeze({});

// Stand-in: only the sign-out reset so far.
export function garageReducer(
  state: GarageState = { ...initialGarageState },
  action: AppAction = emptyAction,
): GarageState {
  return action.type === USER_LOGOUT_RESPONSE ? { ...initialGarageState } : state;
}
