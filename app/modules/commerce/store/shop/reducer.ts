/*
 * Binds the shared URL reducer to the shop action types, with the configured shop page as home.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { createUrlSliceReducer } from '../urlSlice';
import { SHOP } from './actions';

const slice = createUrlSliceReducer(SHOP, EnvironmentConfig.shopUrl);

export const initialShopState = slice.initialState;
export const shopReducer = slice.reducer;
