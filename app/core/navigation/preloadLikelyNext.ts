import { later } from '@/core/store/later';

import { whenIdle } from './lazy/whenIdle';
import { BackButton, LoginScreen, ProfileScene } from './stackViews';
import { ExploreScreen } from './tabViews';

// Where a member most likely goes next: from the landing to the sign-in and registration
// screens; from the feed to a profile or the explore tab. Each of those screens has a back control.
// Either way the first tap that sends (signing in, voting, writing) wants the workers of later use.
const signedOutNext = [LoginScreen, BackButton, later];
const signedInNext = [ProfileScene, ExploreScreen, BackButton, later];

/** Fetches the likely next screens' scripts once the first frame is drawn and the browser is idle. */
export function preloadLikelyNext(isLoggedIn: boolean): void {
  whenIdle(() => {
    for (const screen of isLoggedIn ? signedInNext : signedOutNext) void screen.preload();
  });
}
