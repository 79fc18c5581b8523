import { setLongTimeout } from './setLongTimeout';

// One table for the whole run; each press target uses a key of its own. Each entry cancels its timer.
const coolingDown = new Map<string, () => void>();

/** Runs the action unless the key is cooling down; then the key cools down for `seconds` seconds. */
export function executeWithCoolDown(key: string, action: () => void, seconds: number = 1): void {
  if (coolingDown.has(key)) return;
  const noTimer = () => undefined;
  coolingDown.set(key, noTimer);
  const cancel = setLongTimeout(seconds, () => coolingDown.delete(key));
  // With 0 seconds the key is free again already.
  if (coolingDown.get(key) === noTimer) coolingDown.set(key, cancel);
  action();
}

/** Ends every cool-down at once and stops its timer (the test runner's teardown, between test files). */
export function clearCoolDowns(): void {
  for (const cancel of coolingDown.values()) cancel();
  coolingDown.clear();
}
