import { emptyAction } from '@/core/utils/emptyAction';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import { SHOP } from './actions';
import type { ShopState } from './types';

export const initialShopState: Readonly<ShopState> = Object.freeze({});

export function shopReducer(
  state: ShopState = { ...initialShopState },
  action: AppAction = emptyAction,
): ShopState {
  if (action.type === USER_LOGOUT_RESPONSE) return { ...initialShopState };
  if (action.type === SHOP.SET_URL) {
    const url = (action.payload as { url?: unknown } | undefined)?.url;
    return typeof url === 'string' ? { ...state, url } : state;
  }
  return state;
}
