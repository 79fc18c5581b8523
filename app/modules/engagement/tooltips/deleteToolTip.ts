import { readShownNames, writeShownNames } from './storedNames';

/**
 * Marks a tip as shown for good: its name joins the stored list (a repeated name is kept twice).
 * The callback runs once the write has completed; after a failed read or write nothing is called
 * and the tip stays pending.
 */
export async function deleteToolTip(name: string, callback: () => void): Promise<void> {
  try {
    const shown = await readShownNames();
    await writeShownNames([...shown, name]);
  } catch {
    return;
  }
  callback();
}
