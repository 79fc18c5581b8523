import { useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { makeFeedActions } from '@/modules/feed/list/feedActions';
import { getPostSubscriptions } from '@/modules/feed/post/selectors';

/**
 * The row actions of the member lists: report, block and hide after a confirm alert, follow with the
 * member's follow counter, and votes as the feed sends them.
 */
export function useMemberPostActions() {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(getCurrentUser) as { id?: string } | null;
  const postSubscriptions = useAppSelector(getPostSubscriptions) as readonly { id?: unknown }[];
  const latest = useRef({ currentUser, postSubscriptions });
  latest.current = { currentUser, postSubscriptions };
  return useMemo(
    () =>
      makeFeedActions({
        dispatch,
        allowUserActionIfVerified: () => true,
        memberId: () => latest.current.currentUser?.id,
        postSubscriptions: () => latest.current.postSubscriptions ?? [],
      }),
    [dispatch],
  );
}
