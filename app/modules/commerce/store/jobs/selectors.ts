/*
 * Reads the jobs URL and redirect identifier through memoised selectors that both start from the
 * state's `jobs` key.
 */
import type { StoreState } from '@/core/store/types';

import { createUrlSliceSelectors } from '../urlSlice';

export const getJobsState = (state: StoreState) => state.jobs;

const selectors = createUrlSliceSelectors(getJobsState);

export const selectJobsUrl = selectors.selectUrl;
export const selectLocalRedirectIdentifier = selectors.selectLocalRedirectIdentifier;
