/**
 * Runs the action after `seconds` seconds, counted as a chain of one-second timers; 0 runs it at once.
 * `waited` is the count of steps already done. The returned function cancels a pending run.
 */
export function setLongTimeout(seconds: number = 10, action: () => void, waited: number = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const step = (done: number) => {
    // ">=" rather than "===": a fractional or negative count must not chain forever.
    if (done >= seconds) {
      if (!cancelled) action();
      return;
    }
    timer = setTimeout(() => step(done + 1), 1000);
  };
  step(waited);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
