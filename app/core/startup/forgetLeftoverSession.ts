import type { Persistor } from 'redux-persist';

import { hasMemberId } from '@/core/navigation/hasMemberId';
import { deleteCredentials } from '@/core/persistence/credentials';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

type Restored = Pick<Persistor, 'getState' | 'subscribe'>;

/**
 * A device that starts with nobody signed in keeps no session of an earlier member. The secure
 * store outlives what the stored record loses: a removed app on iOS leaves its keychain, and an
 * unreadable record is dropped alone. Its token would ride on every request, and its e-mail and
 * password would sign that member in again on the first refused one.
 */
export function forgetLeftoverSession(persistor: Restored, currentUser: () => unknown): void {
  const check = () => {
    if (!persistor.getState().bootstrapped) return false;
    if (!hasMemberId(currentUser() as { id?: unknown } | null)) {
      void Promise.allSettled([
        PersistenceService.setItem(KEYS.token, ''),
        PersistenceService.setItem(KEYS.userId, ''),
        deleteCredentials(),
      ]);
    }
    return true;
  };
  if (check()) return;
  const unsubscribe = persistor.subscribe(() => {
    if (check()) unsubscribe();
  });
}
