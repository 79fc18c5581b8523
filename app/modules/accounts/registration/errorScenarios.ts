/*
 * Maps server answers to alert texts and shows them. Each table lists texts by status plus an
 * `otherwise` text; `findScenario` reads the status from the untyped answer and picks the text,
 * and `alertScenario` shows it and waits for the user. The password texts are spread in from the
 * password reset module, so a change there also changes the registration alerts.
 */
import { showAlert } from '@/components/universal/alert';
import { statusOf } from '@/core/utils/isRecord';
import { textForStatus, type StatusTexts } from '@/core/utils/statusTexts';
import type { AlertText } from '@/modules/accounts/login/loginRefusal';
import { passwordRefusals } from '@/modules/accounts/passwordReset/confirmResult';

export type ErrorScenarios = StatusTexts<AlertText>;

/** Answers of the e-mail check. */
export const verificationErrorScenarios: ErrorScenarios = {
  byStatus: {
    email_required: { title: 'Fehlende E-Mail-Adresse', message: 'Gib deine E-Mail-Adresse an' },
    email_in_use: {
      title: 'E-Mail-Adresse bereits verwendet',
      message: 'Die angegebene E-Mail-Adresse wird bereits verwendet',
    },
  },
  otherwise: { title: 'Ungültige E-Mail-Adresse', message: 'Gib eine gültige E-Mail-Adresse an' },
};

/** Answers of the name check and of the registration. */
export const registrationErrorScenarios: ErrorScenarios = {
  byStatus: {
    username_required: { title: 'Fehlender Benutzername', message: 'Gib einen Benutzernamen an' },
    username_too_short: {
      title: 'Benutzername zu kurz',
      message: 'Der eingegebene Benutzernamen ist zu kurz',
    },
    username_in_use: {
      title: 'Benutzername belegt',
      message: 'Der eingegebene Benutzernamen wird bereits von einem anderen Benutzer verwendet',
    },
    ...passwordRefusals,
    email_verification_code_invalid: {
      title: 'Verifizierungscode ungültig',
      message: 'Der eingegebene E-Mail-Verifizierungscode ist ungültig',
    },
  },
  otherwise: { title: 'Fehler', message: 'Die Registrierung konnte nicht abgeschlossen werden' },
};

/**
 * Takes `unknown`, so callers can pass an answer unchecked: `{ status: 'username_in_use' }` gives
 * "Benutzername belegt", while `null` gives the `otherwise` text.
 */
export const findScenario = (scenarios: ErrorScenarios, data: unknown): AlertText =>
  textForStatus(scenarios, statusOf(data));

/** Shows the matching alert; resolves when it is closed, so the caller can go on. */
export function alertScenario(scenarios: ErrorScenarios, data: unknown): Promise<void> {
  const { title, message } = findScenario(scenarios, data);
  return new Promise((resolve) => {
    // Android can close an alert without a button press, and without `onDismiss` the caller would
    // then wait forever. If both handlers run, the second `resolve` has no effect.
    showAlert(title, message, [{ text: 'OK', onPress: () => resolve() }], { onDismiss: () => resolve() });
  });
}
