import { createLazyScreen } from './createLazyScreen';
import type { LazyScreenFactory } from './lazyScreen.types';

// Metro does not split the devices' bundle: every screen is already there and draws at once, so
// nothing is fetched ahead.
export const lazyScreen = createLazyScreen(false) satisfies LazyScreenFactory;
