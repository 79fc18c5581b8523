import { act } from '@testing-library/react-native';

import { lazyScreensSettled } from './createLazyScreen';

/**
 * For component tests: lets every screen drawn so far get its script and draw, also screens that
 * only appear once another has loaded (the tabs inside the main screen).
 */
export async function settleLazyScreens(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await lazyScreensSettled();
    });
  }
}
