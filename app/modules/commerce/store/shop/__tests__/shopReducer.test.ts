/*
 * Calls the shop reducer directly, without a store, and compares the states it returns.
 */
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import { setShopUrl } from '../actions';
import { shopReducer } from '../reducer';

describe('shop slice', () => {
  it('keeps the address the shop tab is asked to load, until sign-out', () => {
    // Frozen, so a reducer that wrote to its input instead of copying it would throw in strict
    // mode.
    const before = Object.freeze({});
    const asked = shopReducer(before, setShopUrl({ url: 'https://shop.quorvex.de/oel' }));
    expect(asked).toEqual({ url: 'https://shop.quorvex.de/oel' });
    expect(shopReducer(asked, { type: USER_LOGOUT_RESPONSE })).toEqual({});
  });

  it('ignores an action without an address', () => {
    const state = Object.freeze({ url: 'https://shop.quorvex.de' });
    expect(shopReducer(state, { type: 'SHOP_SET_URL', payload: {} })).toBe(state);
  });
});
