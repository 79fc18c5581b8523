/*
 * Gathers the jobs reducer, action creators and action type constants into the one typed bundle
 * object.
 */
import type { SliceBundle } from '@/core/store/types';

import { JOBS, jobsActions } from './actions';
import { jobsReducer } from './reducer';
import type { JobsState } from './types';

export const jobsBundle: SliceBundle<JobsState, typeof JOBS, typeof jobsActions> = {
  reducer: jobsReducer,
  action: jobsActions,
  constant: JOBS,
};
