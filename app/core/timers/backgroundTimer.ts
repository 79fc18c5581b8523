export type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * Timers of the feed that should keep running while the app is in the background. The platform's
 * plain timers serve: the pollings are stopped by the app-state rule anyway, and the one-shot
 * timers are short. One module, so a native background timer can replace them in one place.
 */
export const backgroundTimer = {
  setTimeout: (action: () => void, ms: number): TimerHandle => setTimeout(action, ms),
  clearTimeout: (handle: TimerHandle | undefined) => {
    if (handle !== undefined) clearTimeout(handle);
  },
  setInterval: (action: () => void, ms: number): TimerHandle => setInterval(action, ms),
  clearInterval: (handle: TimerHandle | undefined) => {
    if (handle !== undefined) clearInterval(handle);
  },
};
