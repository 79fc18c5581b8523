/**
 * Runs the action after `seconds` seconds, counted as a chain of one-second timers; 0 runs it at once.
 * `waited` is the count of steps already done.
 */
export function setLongTimeout(seconds: number = 10, action: () => void, waited: number = 0): void {
  // ">=" rather than "===": a fractional or negative count must not chain forever.
  if (waited >= seconds) {
    action();
    return;
  }
  setTimeout(() => setLongTimeout(seconds, action, waited + 1), 1000);
}
