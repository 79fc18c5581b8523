import type { WhenIdle } from './whenIdle.types';

// Browsers without idle callbacks (Safari) get a short pause after the frame instead.
const IDLE_FALLBACK_MS = 200;

export const whenIdle = ((task: () => void) => {
  requestAnimationFrame(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, IDLE_FALLBACK_MS);
  });
}) satisfies WhenIdle;
