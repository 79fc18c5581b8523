import type { AppAction } from '@/core/store/types';

export const SHOP = { SET_URL: 'SHOP_SET_URL' } as const satisfies Record<string, string>;

/** The shop tab loads this address. */
export const setShopUrl = (payload: { url: string }): AppAction<{ url: string }> => ({
  type: SHOP.SET_URL,
  payload,
});

export const shopActions = { setShopUrl };
