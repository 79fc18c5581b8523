/*
 * Only the VERIFIED state counts; a missing user or state gives false.
 */
import { UserVerificationState } from '@lib/userStatuses';

export function isUserVerified(user: { verification_state?: string | null } | null | undefined): boolean {
  return user?.verification_state === UserVerificationState.VERIFIED;
}
