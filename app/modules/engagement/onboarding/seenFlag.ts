import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

type SeenListener = (seen: boolean) => void;

// Listeners of the seen flag, for the whole run, in registration order; never removed.
const listeners: SeenListener[] = [];

/** Whether the onboarding was seen: any non-empty stored text; absent, empty or unreadable is not. */
export async function hasOnBoardingAlreadySeen(): Promise<boolean> {
  try {
    const stored = await PersistenceService.getItem(KEYS.onBoardingSeen);
    return typeof stored === 'string' && stored !== '';
  } catch {
    return false;
  }
}

/**
 * Stores the flag ("yes" or the empty text) and then tells every listener. A failed write rejects
 * and tells no one, so nobody hears a value that was never stored.
 */
export async function setHasOnBoardingAlreadySeen(seen: boolean): Promise<void> {
  await PersistenceService.setItem(KEYS.onBoardingSeen, seen ? 'yes' : '');
  for (const listener of [...listeners]) listener(seen);
}

/** Registers a listener, then tells every registered listener the stored value. */
export async function onHasOnBoardingAlreadySeenChange(listener: SeenListener): Promise<void> {
  listeners.push(listener);
  const seen = await hasOnBoardingAlreadySeen();
  for (const registered of [...listeners]) registered(seen);
}
