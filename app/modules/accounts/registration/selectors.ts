/*
 * Reads the wizard's state from the store: one busy flag over four user requests, and the result
 * of the username check.
 */
import { createSelector } from 'reselect';

import { getLoading } from '@/core/store/ui/selectors';
import type { StoreState } from '@/core/store/types';
import { USER } from '@/modules/accounts/user/actions';
import { getState } from '@/modules/accounts/user/selectors';

// One list, so the memoised busy selector sees the same argument every time.
const WIZARD_REQUESTS = Object.freeze([
  USER.REGISTRATION_REQUEST,
  USER.VERIFICATION_REQUEST,
  USER.USER_PROFILE_UPDATE_REQUEST,
  USER.USERNAME_VERIFICATION_REQUEST,
]);

export const selectWizardBusy = (state: StoreState) => getLoading(state, { id: WIZARD_REQUESTS });

/**
 * Recomputed only when the user state is a new object; otherwise the last result is returned.
 */
export const selectUsernameVerification = createSelector([getState], (user) => user.usernameVerification);
