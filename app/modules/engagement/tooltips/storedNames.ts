import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

/**
 * The stored names of the shown tips. Nothing stored, or text that is no JSON array, counts as
 * none, so a damaged list is replaced by the next write instead of blocking every later one.
 * A failed read rejects.
 */
export async function readShownNames(): Promise<string[]> {
  const text = await PersistenceService.getItem(KEYS.toolTipsShown);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function writeShownNames(names: readonly string[]): Promise<void> {
  return PersistenceService.setItem(KEYS.toolTipsShown, JSON.stringify(names));
}
