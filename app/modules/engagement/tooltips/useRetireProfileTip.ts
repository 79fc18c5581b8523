import { useEffect, useRef } from 'react';
import type { Dispatch } from 'redux';

import { useAppSelector } from '@/core/store/hooks';
import { deleteToolTip as retireToolTip } from '@/core/store/ui/actions';
import { getToolTips } from '@/core/store/ui/selectors';

import { deleteToolTip } from './deleteToolTip';
import { loadProfileTip } from './loadTips';
import { toolTipMap } from './toolTipMap';

interface FocusSource {
  addListener: (event: 'focus', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * The own profile's rule: whenever the screen gains focus with the profile tip pending, the tip is
 * stored as shown and then moved from the pending to the shown list. The tip's view is fetched
 * only while some tip is pending; one retirement runs at a time, so the first focus, reported
 * both by the mount and by the navigator, stores the name once.
 */
export function useRetireProfileTip(navigation: FocusSource, dispatch: Dispatch) {
  const pending = useAppSelector(getToolTips);
  const latest = useRef(pending);
  latest.current = pending;
  const running = useRef(false);

  useEffect(() => {
    const retire = async () => {
      if (running.current || latest.current.length === 0) return;
      running.current = true;
      try {
        const ProfileTip = await loadProfileTip();
        if (!latest.current.includes(ProfileTip)) return;
        await deleteToolTip(toolTipMap.PROFILE_TIP, () => dispatch(retireToolTip(ProfileTip)));
      } catch {
        // Not fetched: the tip stays pending for the next focus.
      } finally {
        running.current = false;
      }
    };
    if (navigation.isFocused?.() !== false) void retire();
    return navigation.addListener('focus', () => void retire());
  }, [navigation, dispatch]);
}
