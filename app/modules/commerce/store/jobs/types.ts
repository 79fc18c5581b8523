/*
 * Gives the shared URL slice state its jobs name, unchanged.
 */
import type { UrlSliceState } from '../urlSlice';

export type JobsState = UrlSliceState;
