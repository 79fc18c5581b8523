/*
 * Pins the German alert texts for the answers of the e-mail check and of the registration, and the
 * moment at which `alertScenario` resolves. The table tests look a text up through `findScenario`
 * without showing anything; the last test replaces `Alert.alert` and presses the button by hand.
 */
import { Alert, type AlertButton } from 'react-native';

import {
  alertScenario,
  findScenario,
  registrationErrorScenarios,
  verificationErrorScenarios,
} from '../errorScenarios';

describe('verificationErrorScenarios', () => {
  it.each([
    [{ status: 'email_required' }, 'Fehlende E-Mail-Adresse', 'Gib deine E-Mail-Adresse an'],
    [
      { status: 'email_in_use' },
      'E-Mail-Adresse bereits verwendet',
      'Die angegebene E-Mail-Adresse wird bereits verwendet',
    ],
    [{ status: 'email_invalid' }, 'Ungültige E-Mail-Adresse', 'Gib eine gültige E-Mail-Adresse an'],
    [undefined, 'Ungültige E-Mail-Adresse', 'Gib eine gültige E-Mail-Adresse an'],
  ])('%j -> "%s"', (data, title, message) => {
    // `email_invalid` has no entry of its own, so it gets the same fallback text as a missing
    // answer.
    expect(findScenario(verificationErrorScenarios, data)).toMatchObject({ title, message });
  });
});

describe('registrationErrorScenarios', () => {
  it.each([
    [{ status: 'username_required' }, 'Fehlender Benutzername', 'Gib einen Benutzernamen an'],
    [{ status: 'username_too_short' }, 'Benutzername zu kurz', 'Der eingegebene Benutzernamen ist zu kurz'],
    [
      { status: 'username_in_use' },
      'Benutzername belegt',
      'Der eingegebene Benutzernamen wird bereits von einem anderen Benutzer verwendet',
    ],
    [
      { status: 'password_too_short' },
      'Passwort zu kurz',
      'Das Passwort muss aus mindestens 8 Zeichen bestehen',
    ],
    [{ status: 'password_required' }, 'Fehlendes Passwort', 'Gib ein Passwort an'],
    [
      { status: 'email_verification_code_invalid' },
      'Verifizierungscode ungültig',
      'Der eingegebene E-Mail-Verifizierungscode ist ungültig',
    ],
    [{ status: 'something_new' }, 'Fehler', 'Die Registrierung konnte nicht abgeschlossen werden'],
    [null, 'Fehler', 'Die Registrierung konnte nicht abgeschlossen werden'],
  ])('%j -> "%s"', (data, title, message) => {
    // Unknown statuses and `null` must both end in the general text; the two password rows cover
    // entries spread in from the password reset module.
    expect(findScenario(registrationErrorScenarios, data)).toMatchObject({ title, message });
  });
});

describe('alertScenario', () => {
  it('completes only when "OK" is pressed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    try {
      let done = false;
      const shown = alertScenario(registrationErrorScenarios, { status: 'username_in_use' }).then(() => {
        done = true;
      });
      // Can be checked without waiting, since the promise's executor runs synchronously and shows
      // the alert during the call.
      expect(alert).toHaveBeenCalledWith(
        'Benutzername belegt',
        'Der eingegebene Benutzernamen wird bereits von einem anderen Benutzer verwendet',
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      );
      // Gives queued promise callbacks one turn; had the promise resolved on showing the alert,
      // `done` would already be true on the next line.
      await Promise.resolve();
      expect(done).toBe(false);
      const [ok] = alert.mock.calls[0]?.[2] as AlertButton[];
      ok?.onPress?.();
      await shown;
      expect(done).toBe(true);
    } finally {
      // Runs after a failed expectation too, so the mocked alert does not reach later tests.
      alert.mockRestore();
    }
  });
});
