/*
 * Binds the shared URL reducer to the jobs action types, with the configured jobs page as home.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { createUrlSliceReducer } from '../urlSlice';
import { JOBS } from './actions';

const slice = createUrlSliceReducer(JOBS, EnvironmentConfig.jobsUrl);

export const initialJobsState = slice.initialState;
export const jobsReducer = slice.reducer;
