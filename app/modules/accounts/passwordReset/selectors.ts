import { getLoading } from '@/core/store/ui/selectors';
import type { StoreState } from '@/core/store/types';
import { USER } from '@/modules/accounts/user/actions';

export const selectResetBusy = (state: StoreState) => getLoading(state, { id: USER.PASSWORD_RESET_REQUEST });

/** A confirm is on its way: a second press could only be refused, the code already spent. */
export const selectConfirmBusy = (state: StoreState) =>
  getLoading(state, { id: USER.PASSWORD_CONFIRM_REQUEST });
