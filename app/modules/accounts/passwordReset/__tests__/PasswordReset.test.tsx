/*
 * Covers both steps of the password reset: asking for a code, and entering it with a new password.
 * Server answers are played by dispatching response actions into the test store, which the screens
 * then pick up through their watchers. Requests are checked from the recorded actions, and
 * navigation from the text that a target screen renders. The native alert is replaced before each
 * test and restored after it.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/routes';
import {
  answer,
  makeTestStore,
  renderInStack,
  type TestStore,
} from '@/modules/accounts/entry/testing/entryTestKit';
import { passwordConfirmResponse, passwordResetResponse, USER } from '@/modules/accounts/user/actions';

import { PasswordResetScene } from '../PasswordResetScene';
import { VerifyPasswordResetToken } from '../VerifyPasswordResetToken';

// Hoisted above the imports by Jest, so both screens load with the replacement in place.
jest.mock('@/core/utils/executeWithCoolDown', () => require('@/modules/accounts/entry/testing/noCoolDown'));

let alert: jest.SpyInstance;
// Declared at the top level, so both groups of tests share a fresh spy for each test.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('PasswordResetScene', () => {
  // The login screen lies beneath, which gives the back button somewhere to return to.
  const renderScene = (test: TestStore, params?: object) =>
    renderInStack(test, {
      name: Screens.PasswordReset,
      component: PasswordResetScene,
      params,
      below: [Screens.Login],
      targets: [Screens.VerifyPasswordResetToken],
    });

  it('keeps "Code senden" disabled for blanks and sends the text untrimmed', async () => {
    const test = makeTestStore();
    await renderScene(test);
    // A function and not a stored element, so each check looks at the button as last rendered.
    const send = () => screen.getByTestId('password-reset-send');
    // The empty text and the three blanks are both empty after trimming, so both must keep the
    // button disabled.
    for (const text of ['', '   ']) {
      await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), text);
      expect(send().props.accessibilityState.disabled).toBe(true);
    }
    await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), ' a');
    expect(send().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(screen.getByText('Code senden'));
    // The leading blank is still in the payload: trimming serves only the check for emptiness.
    expect(test.ofType(USER.PASSWORD_RESET_REQUEST).map((a) => a.payload)).toEqual([{ email: ' a' }]);
  });

  it('takes the e-mail parameter into the field', async () => {
    await renderScene(makeTestStore(), { email: 'demo@quorvex.de' });
    expect(screen.getByPlaceholderText('E-Mail-Adresse').props.value).toBe('demo@quorvex.de');
  });

  it('opens the code screen with the address on success', async () => {
    const test = makeTestStore();
    await renderScene(test, { email: 'demo@quorvex.de' });
    await act(async () => {
      // Dispatching the response directly skips the request, so the test needs no server; act lets
      // the watcher and the navigation finish.
      test.store.dispatch(passwordResetResponse(answer(200)));
    });
    expect(screen.getByText('screen:VerifyPasswordResetToken {"email":"demo@quorvex.de"}')).toBeTruthy();
  });

  it('alerts an unknown address and stays', async () => {
    const test = makeTestStore();
    await renderScene(test, { email: 'niemand@quorvex.de' });
    await act(async () => {
      // The screen looks only at the code 400 here; the status in the body does not change its
      // text.
      test.store.dispatch(passwordResetResponse(answer(400, { status: 'user_not_found' })));
    });
    expect(alert).toHaveBeenCalledWith(
      'Ungültige E-Mail-Adresse',
      'Die eingegebenen E-Mail-Adresse ist nicht bekannt',
      undefined,
      undefined,
    );
    expect(screen.getByPlaceholderText('E-Mail-Adresse').props.value).toBe('niemand@quorvex.de');
  });

  it('does not act on a result left over from an earlier visit', async () => {
    // The success is in the store before the screen mounts, so no change happens while it is
    // shown.
    const test = makeTestStore({ user: { passwordReset: answer(200) } });
    await renderScene(test);
    expect(screen.getByText('Passwort zurücksetzen')).toBeTruthy();
    // Had the old result been acted on, the code screen would now be open.
    expect(screen.queryByText(/^screen:VerifyPasswordResetToken/)).toBeNull();
  });

  it('"Zurück" clears the result and goes back', async () => {
    const test = makeTestStore();
    await renderScene(test);
    await fireEvent.press(screen.getByText('Zurück'));
    expect(test.ofType(USER.PASSWORD_RESET_CLEAR)).toHaveLength(1);
    // The empty braces show that going back hands no parameters to the login screen.
    expect(screen.getByText('screen:Login {}')).toBeTruthy();
  });

  it('covers the screen while the request is busy', async () => {
    // The overlay depends on the loading flag alone, so presetting it is enough and no request is
    // sent.
    await renderScene(makeTestStore({ ui: { loading: { [USER.PASSWORD_RESET_REQUEST]: true } } }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('VerifyPasswordResetToken', () => {
  // Both earlier screens lie beneath, as after a real walk through the reset, so a return to the
  // login screen has to pass the first reset screen.
  const renderToken = (test: TestStore) =>
    renderInStack(test, {
      name: Screens.VerifyPasswordResetToken,
      component: VerifyPasswordResetToken,
      params: { email: 'demo@quorvex.de' },
      below: [Screens.Login, Screens.PasswordReset],
      targets: [Screens.Login],
    });
  // Boxes are numbered from 0, so the last of the six is 5.
  const box = (i: number) => screen.getByTestId(`code-char-input-${i}`);
  const confirmButton = () => screen.getByTestId('password-reset-confirm');

  // The whole code goes into the first box, as a paste would, and is spread over the others from
  // there.
  async function enterCodeAndPassword(password = 'neuesPasswort1') {
    await fireEvent.changeText(box(0), '123456');
    await fireEvent.changeText(screen.getByPlaceholderText('Neues Passwort'), password);
  }

  it('fills all six boxes from a pasted code and sends code and password', async () => {
    const test = makeTestStore();
    await renderToken(test);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    // While the boxes are empty the first one accepts six characters, since a limit of one would
    // cut a pasted code short.
    expect(box(0).props.maxLength).toBe(6);
    await enterCodeAndPassword();
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Once filled, the box is back to a single character.
    expect(box(0).props.maxLength).toBe(1);
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(screen.getByText('Zurücksetzen'));
    // The list is compared as a whole, so a second request would fail the test too.
    expect(test.ofType(USER.PASSWORD_CONFIRM_REQUEST).map((a) => a.payload)).toEqual([
      { code: '123456', password: 'neuesPasswort1' },
    ]);
  });

  it('sends the corrected code after one box changed', async () => {
    const test = makeTestStore();
    await renderToken(test);
    await enterCodeAndPassword();
    // The third box is emptied and then refilled, as with the delete key: 123456 loses its 3 and
    // becomes 129456, with the other digits in their places.
    await fireEvent.changeText(box(2), '');
    await fireEvent.changeText(box(2), '9');
    await fireEvent.press(screen.getByText('Zurücksetzen'));
    expect(test.ofType(USER.PASSWORD_CONFIRM_REQUEST)[0]?.payload).toEqual({
      code: '129456',
      password: 'neuesPasswort1',
    });
  });

  it('takes no second press while the confirm is on its way', async () => {
    // The entries are filled in below, so the running request is the only reason left for the
    // button to be disabled.
    const test = makeTestStore({ ui: { loading: { [USER.PASSWORD_CONFIRM_REQUEST]: true } } });
    await renderToken(test);
    await enterCodeAndPassword();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByText('Zurücksetzen'));
    expect(test.ofType(USER.PASSWORD_CONFIRM_REQUEST)).toEqual([]);
  });

  it('enables "Zurücksetzen" for one digit in the last box alone', async () => {
    await renderToken(makeTestStore());
    // The other five boxes stay empty, which shows that the button asks for some input and not for
    // a complete code.
    await fireEvent.changeText(box(5), '7');
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
  });

  it('leads to "Login" with the e-mail address after OK of the success alert', async () => {
    const test = makeTestStore();
    await renderToken(test);
    await enterCodeAndPassword();
    await act(async () => {
      test.store.dispatch(passwordConfirmResponse(answer(200)));
    });
    // The alert comes first and the screen has not moved yet; the third argument carries the
    // button that continues.
    expect(alert).toHaveBeenCalledWith(
      'Passwort zurückgesetzt',
      'Dein Passwort wurde erfolgreich zurückgesetzt',
      [expect.objectContaining({ text: 'OK' })],
      undefined,
    );
    // The replaced alert shows nothing, so its button is taken from the recorded arguments and
    // pressed by hand.
    const [ok] = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => ok?.onPress?.());
    // Exactly one clear is expected, and it is sent by the button's handler, not by the arrival of
    // the answer.
    expect(test.ofType(USER.PASSWORD_RESET_CLEAR)).toHaveLength(1);
    // The address given to this screen arrives at the login screen unchanged.
    expect(screen.getByText('screen:Login {"email":"demo@quorvex.de"}')).toBeTruthy();
  });

  it.each([
    ['password_too_short', 'Passwort zu kurz'],
    ['password_required', 'Fehlendes Passwort'],
    ['code_expired', 'Ungültiger Zurücksetzungscode'],
  ])('alerts a refusal "%s" as "%s" and keeps the entries', async (status, title) => {
    const test = makeTestStore();
    await renderToken(test);
    await enterCodeAndPassword();
    await act(async () => {
      test.store.dispatch(passwordConfirmResponse(answer(400, { status })));
    });
    // Only the title is fixed here, while the message may be any text; no buttons are passed,
    // unlike on success.
    expect(alert).toHaveBeenCalledWith(title, expect.any(String), undefined, undefined);
    // The last box stands for the whole code: it is filled only if the digits were spread and then
    // kept.
    expect(box(5).props.value).toBe('6');
    expect(screen.getByPlaceholderText('Neues Passwort').props.value).toBe('neuesPasswort1');
  });

  it('shows no alert for an answer while the password is empty', async () => {
    const test = makeTestStore();
    await renderToken(test);
    // Fills the code but leaves the password empty, so the answer meets the check at the start of
    // the watcher.
    await fireEvent.changeText(box(0), '123456');
    await act(async () => {
      test.store.dispatch(passwordConfirmResponse(answer(200)));
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
