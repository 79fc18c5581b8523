/*
 * Binds the shared URL reducer to the market action types, with the configured marketplace page as
 * home.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { createUrlSliceReducer } from '../urlSlice';
import { MARKET } from './actions';

const slice = createUrlSliceReducer(MARKET, EnvironmentConfig.marketplaceUrl);

export const initialMarketState = slice.initialState;
export const marketReducer = slice.reducer;
