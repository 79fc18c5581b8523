import type { WhenIdle } from './whenIdle.types';

// The devices hold every script already: nothing to fetch ahead.
export const whenIdle = ((_task: () => void) => {}) satisfies WhenIdle;
