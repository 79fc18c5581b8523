/*
 * Gives the shared URL slice state its shop name, unchanged.
 */
import type { UrlSliceState } from '../urlSlice';

export type ShopState = UrlSliceState;
