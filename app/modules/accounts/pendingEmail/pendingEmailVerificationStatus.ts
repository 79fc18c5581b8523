import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

export enum PendingEmailVerificationStatus {
  NOT_ACKNOWLEDGED = 'not_acknowledged',
  ACKNOWLEDGED = 'acknowledged',
}

/** True only when the notice was dismissed on this device; a failing store counts as not. */
export async function isPendingEmailVerificationAcknowledged(): Promise<boolean> {
  try {
    const stored = await PersistenceService.getItem(KEYS.pendingEmailVerificationStatus);
    return stored === PendingEmailVerificationStatus.ACKNOWLEDGED;
  } catch {
    return false;
  }
}

/** Stores the answer without waiting; a failing store is not reported. */
export function setPendingEmailVerificationStatus(status: PendingEmailVerificationStatus): void {
  PersistenceService.setItem(KEYS.pendingEmailVerificationStatus, status).catch(() => undefined);
}
