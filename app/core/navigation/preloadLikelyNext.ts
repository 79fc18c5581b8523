import { whenIdle } from './lazy/whenIdle';
import { BackButton, LoginScreen, ProfileScene } from './stackViews';
import { ExploreScreen } from './tabViews';

// Where a member most likely goes next: from the landing to the sign-in and registration
// screens; from the feed to a profile or the explore tab. Each of those screens has a back control.
const signedOutNext = [LoginScreen, BackButton];
const signedInNext = [ProfileScene, ExploreScreen, BackButton];

/** Fetches the likely next screens' scripts once the first frame is drawn and the browser is idle. */
export function preloadLikelyNext(isLoggedIn: boolean): void {
  whenIdle(() => {
    for (const screen of isLoggedIn ? signedInNext : signedOutNext) void screen.preload();
  });
}
