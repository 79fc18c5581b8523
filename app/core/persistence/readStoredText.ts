import { PersistenceService } from './PersistenceService';

/** A stored text, or null when absent or unreadable. */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await PersistenceService.getItem(key);
  } catch {
    return null;
  }
}
