/*
 * Checks which alert text and success flag come out of an HTTP status and the status word in the
 * body. A 200 counts as success whatever the body says; other answers look their text up by that
 * word and fall back to the invalid-code text.
 */
import { confirmResult } from '../confirmResult';

/**
 * `ok` is filled in to complete the response; confirmResult decides on `status`.
 */
const response = (status: number) => ({
  status,
  url: 'http://api/auth/confirm_password_reset',
  ok: status === 200,
});

describe('confirmResult', () => {
  it.each([
    [200, {}, true, 'Passwort zurückgesetzt', 'Dein Passwort wurde erfolgreich zurückgesetzt'],
    [
      200,
      { status: 'password_too_short' },
      true,
      'Passwort zurückgesetzt',
      'Dein Passwort wurde erfolgreich zurückgesetzt',
    ],
    [
      400,
      { status: 'password_too_short' },
      false,
      'Passwort zu kurz',
      'Das Passwort muss aus mindestens 8 Zeichen bestehen',
    ],
    [400, { status: 'password_required' }, false, 'Fehlendes Passwort', 'Gib ein Passwort an'],
    [
      400,
      { status: 'code_invalid' },
      false,
      'Ungültiger Zurücksetzungscode',
      'Der eingegebene Zurücksetzungscode ist nicht gültig',
    ],
    [
      500,
      undefined,
      false,
      'Ungültiger Zurücksetzungscode',
      'Der eingegebene Zurücksetzungscode ist nicht gültig',
    ],
  ])('status %i with %j', (status, data, success, title, message) => {
    expect(confirmResult({ response: response(status), data })).toEqual({ success, title, message });
  });

  it('says nothing without an answer', () => {
    // A result without a response gives null, so there is no alert to show.
    expect(confirmResult({})).toBeNull();
  });
});
