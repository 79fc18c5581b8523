import { getLoading } from '@/core/store/ui/selectors';
import type { StoreState } from '@/core/store/types';
import { USER } from '@/modules/accounts/user/actions';

export const selectResetBusy = (state: StoreState) => getLoading(state, { id: USER.PASSWORD_RESET_REQUEST });
