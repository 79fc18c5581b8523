import { Screens } from '@/core/navigation/routes';

import { setHasOnBoardingAlreadySeen } from './seenFlag';

export interface FinishNavigation {
  goBack: () => void;
  navigate: (
    name: typeof Screens.Landing | typeof Screens.MainTabNavigation,
    params: undefined,
    options: { pop: boolean },
  ) => void;
}

/**
 * The last slide's "Ab zu Quorvex!": a review returns to where it was opened and stores nothing;
 * the first run stores the seen flag and, once stored, goes on to the landing screen or, with a
 * member signed in, to the main tabs. Resolves false when the flag could not be stored.
 */
export async function finishOnBoarding(
  navigation: FinishNavigation,
  { review, signedIn }: { review: boolean; signedIn: boolean },
): Promise<boolean> {
  if (review) {
    navigation.goBack();
    return true;
  }
  try {
    await setHasOnBoardingAlreadySeen(true);
  } catch {
    return false;
  }
  // Back to the target when it is on the stack already, so no second main tab tree is made.
  navigation.navigate(signedIn ? Screens.MainTabNavigation : Screens.Landing, undefined, { pop: true });
  return true;
}
