import { hasMemberId } from '@/core/navigation/hasMemberId';
import { fieldOf, isRecord } from '@/core/utils/isRecord';

/**
 * Whether the stored record, as written (each slice a JSON text of its own), holds a signed-in
 * member. Read before the store exists, so an unreadable record counts as none.
 */
export function storedRecordHasMember(record: string | undefined): boolean {
  if (record === undefined) return false;
  try {
    const user = fieldOf(JSON.parse(record), 'user');
    const currentUser = typeof user === 'string' ? fieldOf(JSON.parse(user), 'currentUser') : undefined;
    return isRecord(currentUser) && hasMemberId(currentUser);
  } catch {
    return false;
  }
}
