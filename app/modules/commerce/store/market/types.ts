/*
 * Gives the shared URL slice state its market name, unchanged.
 */
import type { UrlSliceState } from '../urlSlice';

export type MarketState = UrlSliceState;
