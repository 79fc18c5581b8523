import type { StoredResult } from '@/core/store/requestResult';
import type { StatusAnswer } from '@/modules/accounts/user/types';

export type ConfirmOutcome =
  { success: true; title: string; message: string } | { success: false; title: string; message: string };

/** The alert for the answer to a new password with its code (first match wins). */
export function confirmResult(result: StoredResult<StatusAnswer>): ConfirmOutcome | null {
  if (!result.response) return null;
  if (result.response.status === 200) {
    return {
      success: true,
      title: 'Passwort zurückgesetzt',
      message: 'Dein Passwort wurde erfolgreich zurückgesetzt',
    };
  }
  const status = result.data?.status;
  if (status === 'password_too_short') {
    return {
      success: false,
      title: 'Passwort zu kurz',
      message: 'Das Passwort muss aus mindestens 8 Zeichen bestehen',
    };
  }
  if (status === 'password_required') {
    return { success: false, title: 'Fehlendes Passwort', message: 'Gib ein Passwort an' };
  }
  return {
    success: false,
    title: 'Ungültiger Zurücksetzungscode',
    message: 'Der eingegebene Zurücksetzungscode ist nicht gültig',
  };
}
