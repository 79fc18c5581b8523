import { runSaga } from 'redux-saga';

import type { RenewOutcome, SessionPort } from '@/core/network/networkClient';
import { signedOutSince, sessionTicket } from '@/core/network/silentLogin';
import { hasMemberId } from '@/core/navigation/hasMemberId';
import { getCredentials } from '@/core/persistence/credentials';
import type { AppAction, StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import { clientInfo } from '@/modules/accounts/entry/clientInfo';

import { loginRequest, USER } from './actions';
import { getCurrentUser } from './selectors';
import { clearLoginState } from './workers/signOut';

export interface SessionStore {
  dispatch: (action: AppAction) => unknown;
  getState: () => StoreState;
}

/** The member's session as the network client needs it, carried out by the account worker. */
export function createAccountSession(store: SessionStore): SessionPort {
  return {
    async renewSignIn(): Promise<RenewOutcome> {
      const ticket = sessionTicket();
      const credentials = await Promise.resolve(getCredentials()).catch(() => null);
      if (signedOutSince(ticket)) return 'unknown';
      // Only a sign-in with e-mail or name and password leaves credentials behind.
      if (!credentials) return 'refused';
      return new Promise((resolve) => {
        store.dispatch(
          loginRequest({
            email: credentials.username,
            password: credentials.password,
            data: clientInfo(),
            onSuccess: () => resolve('signedIn'),
            onFailure: () => resolve('refused'),
          }),
        );
      });
    },
    async clearSignIn(): Promise<void> {
      await runSaga({ dispatch: store.dispatch, getState: store.getState }, clearLoginState).toPromise();
    },
    signOutUnderWay: () => getLoading(store.getState(), { id: USER.LOGOUT_REQUEST }),
    memberSignedIn: () => hasMemberId(getCurrentUser(store.getState()) as { id?: unknown } | null),
  };
}
