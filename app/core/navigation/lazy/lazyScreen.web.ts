import { createLazyScreen } from './createLazyScreen';
import type { LazyScreenFactory } from './lazyScreen.types';

// Each feature's screens module is a script of its own, fetched on first use or ahead of it.
export const lazyScreen = createLazyScreen(true) satisfies LazyScreenFactory;
