import type { StoredResult } from '@/core/store/requestResult';
import { textForStatus, type StatusTexts } from '@/core/utils/statusTexts';
import type { AlertText } from '@/modules/accounts/login/loginRefusal';
import type { StatusAnswer } from '@/modules/accounts/user/types';

export type ConfirmOutcome = AlertText & { success: boolean };

/** The refusals of a new password, the same at registration and at a reset. */
export const passwordRefusals: Readonly<Record<string, AlertText>> = {
  password_too_short: {
    title: 'Passwort zu kurz',
    message: 'Das Passwort muss aus mindestens 8 Zeichen bestehen',
  },
  password_required: { title: 'Fehlendes Passwort', message: 'Gib ein Passwort an' },
};

const failures: StatusTexts<AlertText> = {
  byStatus: passwordRefusals,
  otherwise: {
    title: 'Ungültiger Zurücksetzungscode',
    message: 'Der eingegebene Zurücksetzungscode ist nicht gültig',
  },
};

/** The alert for the answer to a new password with its code. */
export function confirmResult(result: StoredResult<StatusAnswer>): ConfirmOutcome | null {
  if (!result.response) return null;
  if (result.response.status === 200) {
    return {
      success: true,
      title: 'Passwort zurückgesetzt',
      message: 'Dein Passwort wurde erfolgreich zurückgesetzt',
    };
  }
  return { success: false, ...textForStatus(failures, result.data?.status) };
}
