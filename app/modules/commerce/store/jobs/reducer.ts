import { emptyAction } from '@/core/utils/emptyAction';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import type { JobsState } from './types';

export const initialJobsState: Readonly<JobsState> = Object.freeze({});

// Stand-in: only the sign-out reset so far.
export function jobsReducer(
  state: JobsState = { ...initialJobsState },
  action: AppAction = emptyAction,
): JobsState {
  return action.type === USER_LOGOUT_RESPONSE ? { ...initialJobsState } : state;
}
