import { emptyAction } from '@/core/utils';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import type { ShopState } from './types';

export const initialShopState: Readonly<ShopState> = Object.freeze({});

// Stand-in: only the sign-out reset so far.
export function shopReducer(
  state: ShopState = { ...initialShopState },
  action: AppAction = emptyAction,
): ShopState {
  return action.type === USER_LOGOUT_RESPONSE ? { ...initialShopState } : state;
}
