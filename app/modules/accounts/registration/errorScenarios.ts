import { showAlert } from '@/components/universal/alert';
import { statusOf } from '@/core/utils/isRecord';

export interface ErrorScenario {
  test: (data: unknown) => boolean;
  title: string;
  message: string;
}

const whenStatus = (status: string) => (data: unknown) => statusOf(data) === status;
const always = () => true;

/** Answers of the e-mail check; the last pair takes any body. */
export const verificationErrorScenarios: readonly ErrorScenario[] = Object.freeze([
  {
    test: whenStatus('email_required'),
    title: 'Fehlende E-Mail-Adresse',
    message: 'Gib deine E-Mail-Adresse an',
  },
  {
    test: whenStatus('email_in_use'),
    title: 'E-Mail-Adresse bereits verwendet',
    message: 'Die angegebene E-Mail-Adresse wird bereits verwendet',
  },
  { test: always, title: 'Ungültige E-Mail-Adresse', message: 'Gib eine gültige E-Mail-Adresse an' },
]);

/** Answers of the name check and of the registration; the last pair takes any body. */
export const registrationErrorScenarios: readonly ErrorScenario[] = Object.freeze([
  {
    test: whenStatus('username_required'),
    title: 'Fehlender Benutzername',
    message: 'Gib einen Benutzernamen an',
  },
  {
    test: whenStatus('username_too_short'),
    title: 'Benutzername zu kurz',
    message: 'Der eingegebene Benutzernamen ist zu kurz',
  },
  {
    test: whenStatus('username_in_use'),
    title: 'Benutzername belegt',
    message: 'Der eingegebene Benutzernamen wird bereits von einem anderen Benutzer verwendet',
  },
  {
    test: whenStatus('password_too_short'),
    title: 'Passwort zu kurz',
    message: 'Das Passwort muss aus mindestens 8 Zeichen bestehen',
  },
  { test: whenStatus('password_required'), title: 'Fehlendes Passwort', message: 'Gib ein Passwort an' },
  {
    test: whenStatus('email_verification_code_invalid'),
    title: 'Verifizierungscode ungültig',
    message: 'Der eingegebene E-Mail-Verifizierungscode ist ungültig',
  },
  { test: always, title: 'Fehler', message: 'Die Registrierung konnte nicht abgeschlossen werden' },
]);

export function findScenario(scenarios: readonly ErrorScenario[], data: unknown): ErrorScenario {
  // Every table ends with a pair that accepts anything.
  return (
    scenarios.find((scenario) => scenario.test(data)) ?? (scenarios[scenarios.length - 1] as ErrorScenario)
  );
}

/** Shows the first matching alert; resolves when it is closed, so the caller can go on. */
export function alertScenario(scenarios: readonly ErrorScenario[], data: unknown): Promise<void> {
  const { title, message } = findScenario(scenarios, data);
  return new Promise((resolve) => {
    showAlert(title, message, [{ text: 'OK', onPress: () => resolve() }], { onDismiss: () => resolve() });
  });
}
