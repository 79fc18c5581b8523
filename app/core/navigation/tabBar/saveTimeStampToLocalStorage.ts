import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

export type VisitKeyName = 'shopFocusedAt' | 'exploreFocusedAt';

// Started and not waited for: a failed write only means the badge may show once more.
export function saveTimeStampToLocalStorage(name: VisitKeyName, value = 'now') {
  const text = value === 'now' ? new Date().toISOString() : value;
  PersistenceService.setItem(KEYS[name], text).catch(() => undefined);
}
