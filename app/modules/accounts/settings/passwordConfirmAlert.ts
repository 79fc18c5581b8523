import type { StoredResult } from '@/core/store/requestResult';
import type { StatusAnswer } from '@/modules/accounts/user/types';

export interface PasswordConfirmAlert {
  success: boolean;
  title: string;
  message: string;
}

/** The alert for a password confirmation answer, by its status; first match wins. */
export function passwordConfirmAlert(record: StoredResult<StatusAnswer>): PasswordConfirmAlert {
  if (record.response?.status === 200) {
    return {
      success: true,
      title: 'Passwort zurückgesetzt',
      message: 'Dein Passwort wurde erfolgreich zurückgesetzt',
    };
  }
  switch (record.data?.status) {
    case 'password_too_short':
      return {
        success: false,
        title: 'Passwort zu kurz',
        message: 'Das Passwort muss aus mindestens 8 Zeichen bestehen',
      };
    case 'password_required':
      return { success: false, title: 'Fehlendes Passwort', message: 'Gib ein Passwort an' };
    default:
      return {
        success: false,
        title: 'Ungültiger Zurücksetzungscode',
        message: 'Der eingegebene Zurücksetzungscode ist nicht gültig',
      };
  }
}
