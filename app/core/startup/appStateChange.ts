import type { AppStateStatus } from 'react-native';

import { tracker } from '@/core/analytics';
import { setBadgeCount } from '@/modules/engagement/badge/setBadgeCount';

/** Every change of the app state, entering the background too: badge to 0, then the analytics event. */
export function onAppStateChange(state: AppStateStatus): void {
  setBadgeCount(0).catch(() => {});
  tracker.trackAppState(state);
}
