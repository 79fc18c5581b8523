import type { AppAction } from '@/core/store/types';

import type { SetUrlPayload } from '../urlSlice';

export const JOBS = {
  SET_URL: 'JOBS_SET_URL',
  GO_TO_HOME: 'JOBS_GO_TO_HOME',
} as const satisfies Record<string, string>;

/** The jobs layer goes to this URL now. */
export const setJobsUrl = (payload: SetUrlPayload): AppAction<SetUrlPayload> => ({
  type: JOBS.SET_URL,
  payload,
});

/** Back to the configured page. */
export const goToHome = (): AppAction => ({ type: JOBS.GO_TO_HOME });

export const jobsActions = { setJobsUrl, goToHome };
