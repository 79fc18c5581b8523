import type { AppAction } from '@/core/store/types';

import type { SetUrlPayload } from '../urlSlice';

export const SHOP = {
  SET_URL: 'SHOP_SET_URL',
  GO_TO_HOME: 'SHOP_GO_TO_HOME',
} as const satisfies Record<string, string>;

/** The shop layer goes to this URL now. */
export const setShopUrl = (payload: SetUrlPayload): AppAction<SetUrlPayload> => ({
  type: SHOP.SET_URL,
  payload,
});

/** Back to the configured page. */
export const goToHome = (): AppAction => ({ type: SHOP.GO_TO_HOME });

export const shopActions = { setShopUrl, goToHome };
