/*
 * Drives the login screen through a test store and a small navigation stack, and checks the texts
 * chosen for refused sign-ins. The store records dispatched actions, so the tests read the login
 * payload from it and call its callbacks themselves to play the server's answer. Target screens
 * appear as text made of their name and parameters, which is how navigation is checked. The native
 * alert is replaced for each screen test and restored afterwards.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/routes';
import { moderationContactEmail, teamContactEmail } from '@/core/config/EnvironmentConfig';
import { makeTestStore, renderInStack, type TestStore } from '@/modules/accounts/entry/testing/entryTestKit';
import { USER } from '@/modules/accounts/user/actions';
import type { LoginPayload } from '@/modules/accounts/user/types';

import { Login } from '../Login';

// Jest hoists this call above the imports, so the replacement is in place before the screen loads.
// The factory uses require because a hoisted factory cannot rely on imported bindings.
jest.mock('@/core/utils/executeWithCoolDown', () => require('@/modules/accounts/entry/testing/noCoolDown'));
import { loginRefusal } from '../loginRefusal';

async function renderLogin(test: TestStore, params?: object) {
  return renderInStack(test, {
    name: Screens.Login,
    component: Login,
    params,
    below: [Screens.Landing],
    targets: [Screens.PasswordReset, Screens.MainTabNavigation],
  });
}

/**
 * Takes the newest login request. Without one the result is undefined despite the cast, so call it
 * only after a submit.
 */
function lastLoginPayload(test: TestStore): LoginPayload {
  const requests = test.ofType(USER.LOGIN_REQUEST);
  return requests[requests.length - 1]?.payload as LoginPayload;
}

describe('Login', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the native alert from being called while still recording its
    // arguments.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('shows its headings, caption and empty fields', async () => {
    await renderLogin(makeTestStore());
    expect(screen.getByText('Willkommen zurück')).toBeTruthy();
    expect(screen.getByText('bei Quorvex')).toBeTruthy();
    expect(
      screen.getByText(
        'Melde dich mit deiner E-Mail-Adresse oder deinem Benutzernamen an. Falls du dein Passwort nicht mehr weißt, klicke einfach auf “vergessen”.',
      ),
    ).toBeTruthy();
    // Without a route parameter the effect leaves the initial empty string in place.
    expect(screen.getByPlaceholderText('E-Mail-Adresse').props.value).toBe('');
    expect(screen.getByPlaceholderText('Passwort').props.value).toBe('');
  });

  it('takes the e-mail address handed over as parameter', async () => {
    await renderLogin(makeTestStore(), { email: 'kalle@quorvex.de' });
    expect(screen.getByPlaceholderText('E-Mail-Adresse').props.value).toBe('kalle@quorvex.de');
  });

  it('sends the fields as typed with the client data, callbacks beside them', async () => {
    const test = makeTestStore();
    await renderLogin(test);
    // The blanks around the address and its capital letter are there to prove that the screen
    // neither trims nor lowercases.
    await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), ' Demo@quorvex.de ');
    await fireEvent.changeText(screen.getByPlaceholderText('Passwort'), 'demo1234');
    await fireEvent.press(screen.getByText('Login'));

    const payload = lastLoginPayload(test);
    // Splitting off the callbacks leaves the plain data, which can then be compared as a whole.
    const { onSuccess, onFailure, ...body } = payload;
    expect(body).toEqual({
      email: ' Demo@quorvex.de ',
      password: 'demo1234',
      data: { device_os: 'ios', app_version: '2.56.89' },
    });
    // JSON drops function values, so the serialised payload equals the body alone and the
    // callbacks would not travel with it.
    expect(JSON.parse(JSON.stringify(payload))).toEqual(body);
    expect(typeof onSuccess).toBe('function');
    expect(typeof onFailure).toBe('function');
  });

  it('sends empty fields too: the server decides', async () => {
    const test = makeTestStore();
    await renderLogin(test);
    await fireEvent.press(screen.getByText('Login'));
    // No client-side check holds back empty fields: pressing the button at once still produces a
    // request.
    expect(lastLoginPayload(test)).toMatchObject({ email: '', password: '' });
  });

  it('opens the main tabs on success', async () => {
    const test = makeTestStore();
    await renderLogin(test);
    await fireEvent.press(screen.getByText('Login'));
    // Calling the callback stands in for a successful answer; act lets the navigation render
    // before the next assertion.
    await act(async () => lastLoginPayload(test).onSuccess?.());
    // The pattern fixes only the start of the text, so parameters after the screen name do not
    // matter here.
    expect(screen.getByText(/^screen:MainTabNavigation/)).toBeTruthy();
  });

  // The first two rows have texts of their own; the last two, a status without its own entry and
  // an answer without a status, fall through to the general title.
  it.each([
    [{ status: 'not_verified' }, 'Verifizierung fehlgeschlagen'],
    [{ status: 'blocked' }, 'Verifizierung fehlgeschlagen'],
    [{ status: 'invalid_credentials' }, 'Ungültiger Login'],
    [{}, 'Ungültiger Login'],
  ])('alerts the refusal %j as "%s" and keeps the fields', async (data, title) => {
    const test = makeTestStore();
    await renderLogin(test);
    await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), 'gesperrt@quorvex.de');
    await fireEvent.changeText(screen.getByPlaceholderText('Passwort'), 'demo1234');
    await fireEvent.press(screen.getByText('Login'));
    await act(async () => lastLoginPayload(test).onFailure?.(data));
    expect(alert).toHaveBeenCalledTimes(1);
    // The message is taken from loginRefusal itself, whose wording is checked separately below.
    // The two undefined values are the buttons and options, which this alert does not set.
    expect(alert).toHaveBeenCalledWith(title, loginRefusal(data).message, undefined, undefined);
    // A refusal must not clear the form, so both entries are expected unchanged.
    expect(screen.getByPlaceholderText('E-Mail-Adresse').props.value).toBe('gesperrt@quorvex.de');
    expect(screen.getByPlaceholderText('Passwort').props.value).toBe('demo1234');
  });

  it('shows "Vergessen" only while the password is empty and hands over the e-mail text', async () => {
    await renderLogin(makeTestStore());
    expect(screen.getByText('Vergessen')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Passwort vergessen' })).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Passwort'), 'x');
    // One typed character is enough to swap the link for the eye button, and emptying the field
    // brings the link back.
    expect(screen.queryByText('Vergessen')).toBeNull();
    expect(screen.getByTestId('password-eye-button')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Passwort'), '');
    await fireEvent.press(screen.getByText('Vergessen'));
    // The address field was never filled, so an empty string is handed over and not a missing
    // parameter.
    expect(screen.getByText('screen:PasswordReset {"email":""}')).toBeTruthy();
  });

  it('disables the button with a spinner while a login is busy; it keeps its name', async () => {
    // Presetting the loading flag under the request's action type makes the screen busy from its
    // first render, without a request having been sent.
    const test = makeTestStore({ ui: { loading: { [USER.LOGIN_REQUEST]: true } } });
    await renderLogin(test);
    // The visible title is gone while busy, yet the button must still be found by its accessible
    // name.
    expect(screen.queryByText('Login', { exact: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBe(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('login-submit'));
    // Pressing the button and submitting from the password field are separate paths with separate
    // guards, so both are tried before counting requests.
    await fireEvent(screen.getByPlaceholderText('Passwort'), 'submitEditing');
    expect(test.ofType(USER.LOGIN_REQUEST)).toHaveLength(0);
  });

  it('sends the login from the password field, as the button does', async () => {
    const test = makeTestStore();
    await renderLogin(test);
    await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), 'demo@quorvex.de');
    await fireEvent.changeText(screen.getByPlaceholderText('Passwort'), 'demo1234');
    // This event plays the keyboard's send key, which reaches the same login function as the
    // button.
    await fireEvent(screen.getByPlaceholderText('Passwort'), 'submitEditing');
    expect(lastLoginPayload(test)).toMatchObject({ email: 'demo@quorvex.de', password: 'demo1234' });
  });
});

describe('loginRefusal', () => {
  // Null and undefined are included because the answer is of unknown type: neither may throw, and
  // both end in the general texts.
  it.each([
    [
      { status: 'not_verified' },
      'Verifizierung fehlgeschlagen',
      `Du konntest nicht als Berufs-Kfzler verifiziert werden. Wenn du doch Profi bist, wende dich bitte an ${teamContactEmail}`,
    ],
    [
      { status: 'blocked' },
      'Verifizierung fehlgeschlagen',
      `Dein Account wurde gesperrt. Bitte wende dich an ${moderationContactEmail}`,
    ],
    [
      { status: 'invalid_credentials' },
      'Ungültiger Login',
      'Die Kombination aus E-Mail und Passwort ist nicht bekannt',
    ],
    [{}, 'Ungültiger Login', 'Die Kombination aus E-Mail und Passwort ist nicht bekannt'],
    [null, 'Ungültiger Login', 'Die Kombination aus E-Mail und Passwort ist nicht bekannt'],
    [undefined, 'Ungültiger Login', 'Die Kombination aus E-Mail und Passwort ist nicht bekannt'],
  ])('%j gives "%s"', (data, title, message) => {
    // A deep comparison, so the result must hold exactly the title and the message.
    expect(loginRefusal(data)).toEqual({ title, message });
  });
});
