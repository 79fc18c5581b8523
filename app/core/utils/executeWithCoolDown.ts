import { setLongTimeout } from './setLongTimeout';

// One table for the whole run; each press target uses a key of its own.
const coolingDown = new Set<string>();

/** Runs the action unless the key is cooling down; then the key cools down for `seconds` seconds. */
export function executeWithCoolDown(key: string, action: () => void, seconds: number = 1): void {
  if (coolingDown.has(key)) return;
  coolingDown.add(key);
  setLongTimeout(seconds, () => coolingDown.delete(key));
  action();
}
