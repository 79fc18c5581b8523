import { THEME_STORAGE_KEY } from '@/components/universal/theme/themeStorage';
import { PersistenceService } from '@/core/persistence/PersistenceService';

// A plain entry of the key-value store, outside the app's key table.
export const TIP_STATE_KEY = 'tipState';

/** Whether the tour was seen; a failed read counts as unknown (undefined). */
export async function readTourSeen(): Promise<boolean | undefined> {
  try {
    return (await PersistenceService.getItem(TIP_STATE_KEY)) !== null;
  } catch {
    return undefined;
  }
}

/** Whether a colour scheme was ever stored; a failed read counts as stored, so nothing is shown. */
export async function readThemeChosen(): Promise<boolean> {
  try {
    const stored = await PersistenceService.getItem(THEME_STORAGE_KEY);
    return stored !== null && stored !== '';
  } catch {
    return true;
  }
}

export async function saveTourSeen(): Promise<boolean> {
  try {
    await PersistenceService.setItem(TIP_STATE_KEY, JSON.stringify({ showTour: 'true' }));
    return true;
  } catch {
    return false;
  }
}
