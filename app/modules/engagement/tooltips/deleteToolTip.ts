import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

export function parseShownList(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    // A damaged list starts again empty rather than blocking every later tip.
    return [];
  }
}

/**
 * Retires a tooltip for good: its name joins the stored list of shown tips. The callback runs once the
 * list has been read, without waiting for the write.
 */
export async function deleteToolTip(name: string, callback: () => void): Promise<void> {
  let shown: string[] = [];
  try {
    shown = parseShownList(await PersistenceService.getItem(KEYS.toolTipsShown));
  } catch {
    shown = [];
  }
  callback();
  try {
    await PersistenceService.setItem(KEYS.toolTipsShown, JSON.stringify([...shown, name]));
  } catch {
    // Not stored: the tip shows once more after a restart, nothing worse.
  }
}
