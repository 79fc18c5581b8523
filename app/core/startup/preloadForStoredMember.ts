import type { Persistor } from 'redux-persist';

import { hasMemberId } from '@/core/navigation/hasMemberId';
import { MainTabNavigation } from '@/core/navigation/stackViews';
import type { StoreState } from '@/core/store/types';
import { getCurrentUser } from '@/modules/accounts/user/selectors';

/**
 * Once the record is restored: a stored member starts on the tabs, so the feed's script is
 * fetched now rather than when the stack first draws it.
 */
export function preloadForStoredMember(
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
  getState: () => StoreState,
  preload: () => void = () => void MainTabNavigation.preload(),
): void {
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    if (hasMemberId(getCurrentUser(getState()))) preload();
  };
  // The persistor calls its listeners only on later changes, so `unsubscribe` exists by then.
  const unsubscribe = persistor.subscribe(check);
  check();
}
