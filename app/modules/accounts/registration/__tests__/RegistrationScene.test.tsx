/*
 * Drives the rendered registration wizard as a member would and plays the server by hand. Typing
 * and presses cause requests that the test store records, and the tests then dispatch the matching
 * response actions themselves; the name and e-mail steps move on only with such an answer. The
 * helpers build on one another in the order of the wizard, so each must start from the step where
 * the one before it ends. Alerts are caught by a spy, and OK is pressed by calling the button that
 * was passed to it.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { websiteUrl } from '@/core/config/EnvironmentConfig';
import { Screens } from '@/core/navigation/routes';
import { setInitialRegistration, setLoading } from '@/core/store/ui/actions';
import {
  answer,
  makeTestStore,
  renderInStack,
  type TestStore,
} from '@/modules/accounts/entry/testing/entryTestKit';
import {
  registrationResponse,
  setCurrentUser,
  usernameVerificationResponse,
  USER,
  verificationResponse,
} from '@/modules/accounts/user/actions';
import { rejectReasons } from '@/modules/media/rejectReasons';
import { takePicture } from '@/modules/media/takePicture';

import { RegistrationScene } from '../RegistrationScene';

// babel-jest lifts the mock calls above the imports, so the factory has to require its module here
// instead of using an imported name.
jest.mock('@/core/utils/executeWithCoolDown', () => require('@/modules/accounts/entry/testing/noCoolDown'));
jest.mock('@/modules/media/takePicture', () => ({ takePicture: jest.fn() }));

/**
 * The import is already the jest.fn from the mock above; the cast only gives it the mock methods
 * for TypeScript.
 */
const pick = takePicture as jest.MockedFunction<typeof takePicture>;
/**
 * Shared by several tests, hence frozen. The base64 field holds a complete data URI, so it can be
 * compared directly with the avatar's source and with the sent image.
 */
const picture = Object.freeze({
  type: 'image/jpeg',
  uri: 'file:///me.jpg',
  base64: 'data:image/jpeg;base64,QUJD',
});

// A whole walk through the wizard takes a while under jest.
jest.setTimeout(20000);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation presses no button, so whatever waits for the OK stays pending until
  // pressOk runs.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Also drops the implementation a former test gave the picker; without a new one the mock
  // returns undefined.
  pick.mockReset();
});
afterEach(() => alert.mockRestore());

/**
 * The default is evaluated on every call, so tests do not share a store. Its value of true is
 * needed, as the scene otherwise leaves for the landing at once.
 */
async function openWizard(
  test: TestStore = makeTestStore({ ui: { initialRegistration: { value: true, id: 'start' } } }),
) {
  // Landing lies below the wizard so that going back has a screen to reach. The other screens show
  // up as text, such as "screen:Landing {}".
  await renderInStack(test, {
    name: Screens.Registration,
    component: RegistrationScene,
    below: [Screens.Landing],
    targets: [Screens.MainTabNavigation],
  });
  return test;
}

/**
 * Finds the button by its title, which is gone while the button shows its spinner; in that state
 * the lookup throws, and the button must be found by its testID.
 */
const next = () => fireEvent.press(screen.getByText('Weiter'));
const nextDisabled = () =>
  screen.getByTestId('registration-next').props.accessibilityState.disabled as boolean;
/**
 * The async act lets effects and promise callbacks run before it resolves, so the next expectation
 * already sees the new step or alert.
 */
const dispatch = (test: TestStore, action: { type: string }) =>
  act(async () => {
    test.store.dispatch(action);
  });
/**
 * Comparing the whole list with toEqual checks the number of requests along with their content.
 */
const payloadsOf = (test: TestStore, type: string) => test.ofType(type).map((action) => action.payload);

async function pressOk() {
  // Reads the latest alert, whose third argument is the button list; the first button is OK.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1]?.[2] as AlertButton[];
  // Confirming resolves the promise the scene waits on, and the clearing action follows in its
  // then callback. The async act covers that delay.
  await act(async () => buttons[0]?.onPress?.());
}

async function passNameStep(test: TestStore, name = 'Max Mustermann') {
  await fireEvent.changeText(screen.getByPlaceholderText('Vor- und Nachname'), name);
  await next();
  // Has to come after the press: without a check on its way the scene drops the answer and stays
  // on the name step.
  await dispatch(test, usernameVerificationResponse(answer(200)));
}

async function reachEmailStep(test: TestStore) {
  await passNameStep(test);
  await fireEvent.changeText(screen.getByPlaceholderText('Telefonnummer (optional)'), '0171 1234567');
  // The first press leaves the phone step, the second the picture step without a picture. Neither
  // needs an answer from the server.
  await next();
  await next();
}

/**
 * The ticks belong to one opening of the e-mail step, so call this again after the step has been
 * left and reopened.
 */
async function tickConsents() {
  await fireEvent.press(screen.getByTestId('registration-consent-privacy'));
  await fireEvent.press(screen.getByTestId('registration-consent-terms'));
}

/**
 * The address can be passed in with blanks around it to test the trimming; the checks on the
 * password step then start with an empty password.
 */
async function reachPasswordStep(test: TestStore, email = 'max@quorvex.de') {
  await reachEmailStep(test);
  await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), email);
  await tickConsents();
  await next();
  await dispatch(test, verificationResponse(answer(200)));
}

describe('RegistrationScene', () => {
  // Goes step by step instead of using the reach helpers, because those would pass the headings in
  // between unseen.
  it('walks through the five steps with their headings and placeholders', async () => {
    const test = await openWizard();
    expect(screen.getByText('Gib deinen Namen ein')).toBeTruthy();
    expect(screen.getByText('Bitte gib deinen Vor- und Nachnamen an.')).toBeTruthy();
    await passNameStep(test);
    expect(screen.getByText('Wie können wir dich erreichen?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Telefonnummer (optional)')).toBeTruthy();
    // The phone number is left empty here, which the step accepts.
    await next();
    expect(screen.getByText('Füge ein Profilbild')).toBeTruthy();
    expect(screen.getByText('von dir hinzu')).toBeTruthy();
    expect(screen.getByText('Profilbild auswählen')).toBeTruthy();
    await next();
    expect(screen.getByText('Gib deine E-Mail-Adresse ein')).toBeTruthy();
    expect(screen.getByPlaceholderText('E-Mail-Adresse')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), 'max@quorvex.de');
    await tickConsents();
    await next();
    await dispatch(test, verificationResponse(answer(200)));
    expect(screen.getByText('Sichere dein Konto mit einem Passwort')).toBeTruthy();
    expect(screen.getByPlaceholderText('Wähle dein Passwort')).toBeTruthy();
  });

  // A wizard left while its check ran still gets that answer; only this wizard's own check moves it.
  describe.each([
    {
      check: 'name check',
      // Fills the step without submitting it, so no check is on its way yet. The store is returned
      // so that the call can wrap openWizard.
      fill: async (test: TestStore) => {
        await fireEvent.changeText(screen.getByPlaceholderText('Vor- und Nachname'), 'Max Mustermann');
        return test;
      },
      free: () => usernameVerificationResponse(answer(200)),
      refused: () => usernameVerificationResponse(answer(400, { status: 'username_in_use' })),
      step: 'Gib deinen Namen ein',
      nextStep: 'Wie können wir dich erreichen?',
    },
    {
      check: 'e-mail check',
      // The e-mail step lies behind the name check, so that check is sent and answered first. Its
      // mark is used up by then and cannot accept the answers tested below.
      fill: async (test: TestStore) => {
        await reachEmailStep(test);
        await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), 'max@quorvex.de');
        await tickConsents();
        return test;
      },
      free: () => verificationResponse(answer(200)),
      refused: () => verificationResponse(answer(400, { status: 'email_in_use' })),
      step: 'Gib deine E-Mail-Adresse ein',
      nextStep: 'Sichere dein Konto mit einem Passwort',
    },
  ])('an answer to a $check', ({ fill, free, refused, step, nextStep }) => {
    it('this wizard did not send leaves it where it is', async () => {
      const test = await fill(await openWizard());
      // Neither answer has a check to belong to: the good one must not move the wizard and the
      // refused one must not alert.
      await dispatch(test, free());
      await dispatch(test, refused());
      expect(screen.getByText(step)).toBeTruthy();
      expect(screen.queryByText(nextStep)).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    });

    it('this wizard sent moves it on', async () => {
      const test = await fill(await openWizard());
      // An early answer is dropped and must leave no trace. The check sent by the press after it
      // still accepts its own answer and moves the step on.
      await dispatch(test, free());
      await next();
      await dispatch(test, free());
      expect(screen.getByText(nextStep)).toBeTruthy();
    });
  });

  describe('name step', () => {
    // Only the empty text disables the button. Two blanks pass, and the payload shows that the
    // name goes out untrimmed, unlike the e-mail address.
    it('keeps "Weiter" disabled while empty; blanks enable it and are sent as typed', async () => {
      const test = await openWizard();
      expect(nextDisabled()).toBe(true);
      await fireEvent.changeText(screen.getByPlaceholderText('Vor- und Nachname'), '  ');
      expect(nextDisabled()).toBe(false);
      await next();
      expect(payloadsOf(test, USER.USERNAME_VERIFICATION_REQUEST)).toEqual([{ username: '  ' }]);
    });

    it('alerts a refused name, stays, and clears the answer after OK', async () => {
      const test = await openWizard();
      await fireEvent.changeText(screen.getByPlaceholderText('Vor- und Nachname'), 'DemoFahrer');
      await next();
      await dispatch(test, usernameVerificationResponse(answer(400, { status: 'username_in_use' })));
      expect(alert).toHaveBeenCalledWith(
        'Benutzername belegt',
        'Der eingegebene Benutzernamen wird bereits von einem anderen Benutzer verwendet',
        [expect.objectContaining({ text: 'OK' })],
        expect.anything(),
      );
      expect(screen.getByText('Gib deinen Namen ein')).toBeTruthy();
      // The answer must still be in the store while the alert is open; the count goes from 0 to 1
      // only with the OK.
      expect(test.ofType(USER.CLEAR_USERNAME_VERIFICATION_RESPONSE)).toHaveLength(0);
      await pressOk();
      expect(test.ofType(USER.CLEAR_USERNAME_VERIFICATION_RESPONSE)).toHaveLength(1);

      // The same refused name again alerts again.
      await next();
      // Relies on the clearing after the first OK and on the second press, which marks a new check
      // as waiting. The count of 2 includes the first alert.
      await dispatch(test, usernameVerificationResponse(answer(400, { status: 'username_in_use' })));
      expect(alert).toHaveBeenCalledTimes(2);
    });

    it('alerts an unknown refusal with the catch-all', async () => {
      const test = await openWizard();
      await fireEvent.changeText(screen.getByPlaceholderText('Vor- und Nachname'), 'X');
      await next();
      // Status 500 and an unlisted reason take the same path as a 400: everything but 200 is a
      // refusal, and a reason without its own text gets the general one.
      await dispatch(test, usernameVerificationResponse(answer(500, { status: 'boom' })));
      expect(alert).toHaveBeenCalledWith(
        'Fehler',
        'Die Registrierung konnte nicht abgeschlossen werden',
        expect.any(Array),
        expect.anything(),
      );
    });

    // The first step has no step before it, so its back button leaves through the outer stack and
    // the landing appears.
    it('"Zurück" clears the name check and leaves the wizard', async () => {
      const test = await openWizard();
      await fireEvent.press(screen.getByText('Zurück'));
      expect(test.ofType(USER.CLEAR_USERNAME_VERIFICATION_RESPONSE)).toHaveLength(1);
      expect(screen.getByText('screen:Landing {}')).toBeTruthy();
    });
  });

  describe('e-mail step', () => {
    // Adds one condition at a time: the address alone, one tick, then the link text, and only the
    // second tick enables the button. Emptying the address afterwards disables it again, so the
    // conditions are not checked just once.
    it('needs an address and both ticks; the link text does not tick', async () => {
      const test = await openWizard();
      await reachEmailStep(test);
      await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), 'max@quorvex.de');
      expect(nextDisabled()).toBe(true);
      await fireEvent.press(screen.getByTestId('registration-consent-privacy'));
      expect(nextDisabled()).toBe(true);
      // Replaced so that the press opens no browser; the resolved true mimics a link that could be
      // opened.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await fireEvent.press(screen.getByText(' Nutzungsbedingungen '));
      // Gives the promises started by the press time to settle before the opened address is
      // checked.
      await act(async () => {});
      expect(open).toHaveBeenCalledWith(`${websiteUrl}/wp-content-app-termsandconditions-html`);
      open.mockRestore();
      expect(nextDisabled()).toBe(true);
      await fireEvent.press(screen.getByTestId('registration-consent-terms'));
      expect(nextDisabled()).toBe(false);
      await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), '');
      expect(nextDisabled()).toBe(true);
    });

    // The button looks at the typed text, so three blanks enable it, while the payload is trimmed
    // to "". The invitation code goes along empty, as no step asks for it.
    it('sends the trimmed address; blanks go as ""', async () => {
      const test = await openWizard();
      await reachEmailStep(test);
      await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), '   ');
      await tickConsents();
      await next();
      expect(payloadsOf(test, USER.VERIFICATION_REQUEST)).toEqual([{ invitation_code: '', email: '' }]);
    });

    // The mark is used up by the refusal as well, so another attempt needs another press. The
    // heading shows that the wizard did not move.
    it('alerts an address in use and keeps the step', async () => {
      const test = await openWizard();
      await reachEmailStep(test);
      await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), 'demo@quorvex.de');
      await tickConsents();
      await next();
      await dispatch(test, verificationResponse(answer(400, { status: 'email_in_use' })));
      expect(alert).toHaveBeenCalledWith(
        'E-Mail-Adresse bereits verwendet',
        'Die angegebene E-Mail-Adresse wird bereits verwendet',
        expect.any(Array),
        expect.anything(),
      );
      expect(screen.getByText('Gib deine E-Mail-Adresse ein')).toBeTruthy();
    });

    // Going back pops the step and its ticks with it, while the address is held in the scene's
    // form and returns.
    it('starts with both ticks off when opened forward again, keeping the address', async () => {
      const test = await openWizard();
      await reachEmailStep(test);
      await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), 'max@quorvex.de');
      await tickConsents();
      await fireEvent.press(screen.getByText('Zurück'));
      expect(screen.getByText('Füge ein Profilbild')).toBeTruthy();
      await next();
      expect(screen.getByPlaceholderText('E-Mail-Adresse').props.value).toBe('max@quorvex.de');
      expect(nextDisabled()).toBe(true);
    });
  });

  describe('password step', () => {
    // The three passwords all have 8 characters, so length does not decide between them: letters
    // with a digit pass, letters alone and digits alone do not.
    it.each([
      ['abcdefg1', false],
      ['abcdefgh', true],
      ['12345678', true],
    ])('"%s" leaves "Weiter" disabled: %s', async (password, disabled) => {
      const test = await openWizard();
      await reachPasswordStep(test);
      expect(nextDisabled()).toBe(true);
      await fireEvent.changeText(screen.getByPlaceholderText('Wähle dein Passwort'), password);
      expect(nextDisabled()).toBe(disabled);
    });

    it('sends the registration body without avatar when no picture was picked', async () => {
      const test = await openWizard();
      // The blanks around the address are missing from the expected body, while the phone number
      // keeps the blank inside it.
      await reachPasswordStep(test, ' max@quorvex.de ');
      await fireEvent.changeText(screen.getByPlaceholderText('Wähle dein Passwort'), 'abcdefg1');
      await next();
      expect(payloadsOf(test, USER.REGISTRATION_REQUEST)).toEqual([
        {
          password: 'abcdefg1',
          username: 'Max Mustermann',
          email: 'max@quorvex.de',
          invitation_code: '',
          phone_number: '0171 1234567',
        },
      ]);
    });

    it('sends nothing while the wizard is busy', async () => {
      const test = await openWizard();
      await reachPasswordStep(test);
      await fireEvent.changeText(screen.getByPlaceholderText('Wähle dein Passwort'), 'abcdefg1');
      // A running profile update alone makes the wizard busy, even though no registration was
      // sent.
      await dispatch(test, setLoading({ id: USER.USER_PROFILE_UPDATE_REQUEST, loading: true }));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // Pressed by testID because the spinner has replaced the title. The test holds whether the
      // button or the scene's own check stops the press.
      await fireEvent.press(screen.getByTestId('registration-next'));
      expect(test.ofType(USER.REGISTRATION_REQUEST)).toHaveLength(0);
    });

    // The first column is the reason in the answer, the second the title of the alert; the
    // unlisted reason falls back to "Fehler".
    it.each([
      ['email_verification_code_invalid', 'Verifizierungscode ungültig'],
      ['no_idea', 'Fehler'],
    ])('alerts a refusal "%s" as "%s" and stays', async (status, title) => {
      const test = await openWizard();
      await reachPasswordStep(test);
      await fireEvent.changeText(screen.getByPlaceholderText('Wähle dein Passwort'), 'abcdefg1');
      await next();
      await dispatch(test, registrationResponse(answer(400, { status })));
      expect(alert).toHaveBeenCalledWith(title, expect.any(String), expect.any(Array), expect.anything());
      expect(screen.getByText('Sichere dein Konto mit einem Passwort')).toBeTruthy();
    });
  });

  describe('after the account exists', () => {
    // Ends with the registration request sent and unanswered, so that each test can supply its own
    // answer.
    async function register(test: TestStore) {
      await reachPasswordStep(test);
      await fireEvent.changeText(screen.getByPlaceholderText('Wähle dein Passwort'), 'abcdefg1');
      await next();
    }

    it('waits for the new member to be signed in before opening the tabs', async () => {
      const test = await openWizard();
      await register(test);
      // A complete answer only makes the scene remember the id 2001. The tabs need a current
      // member with that id, which the next dispatch supplies.
      await dispatch(test, registrationResponse(answer(200, { id: '2001', token: 't-2001' })));
      // The worker has not stored token and id yet.
      expect(screen.queryByText(/^screen:MainTabNavigation/)).toBeNull();
      await dispatch(test, setCurrentUser({ id: '2001', token: 't-2001', username: 'Max Mustermann' }));
      expect(screen.getByText(/^screen:MainTabNavigation/)).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    });

    // Status 200 alone is not success: both rows lack something the sign-in needs and end in the
    // same alert as an unknown refusal.
    it.each([
      ['without an id', {}],
      // Nobody is signed in without the token either, so the wizard would wait for good.
      ['without a token', { id: '2001' }],
    ])('does not open the tabs for an answer %s, and says so', async (_case, data) => {
      const test = await openWizard();
      await register(test);
      await dispatch(test, registrationResponse(answer(200, data)));
      expect(screen.queryByText(/^screen:MainTabNavigation/)).toBeNull();
      expect(alert).toHaveBeenCalledWith(
        'Fehler',
        'Die Registrierung konnte nicht abgeschlossen werden',
        expect.any(Array),
        expect.anything(),
      );
    });

    it('sends no profile update without a picked picture', async () => {
      const test = await openWizard();
      await register(test);
      await dispatch(test, registrationResponse(answer(200, { id: '2001', token: 't-2001' })));
      // The member is now current, which is one of the two conditions for the update; the picture
      // is the other and was never picked.
      await dispatch(test, setCurrentUser({ id: '2001' }));
      expect(test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)).toHaveLength(0);
    });
  });

  describe('profile picture', () => {
    // Stops on the picture step, unlike reachEmailStep, which passes it without picking.
    async function toPictureStep(test: TestStore) {
      await passNameStep(test);
      await next();
    }

    it('takes a picked picture into the registration and the profile update', async () => {
      pick.mockResolvedValue(picture);
      const test = await openWizard();
      await toPictureStep(test);
      await fireEvent.press(screen.getByText('Profilbild auswählen'));
      expect(screen.getByText('Kamera öffnen')).toBeTruthy();
      await fireEvent.press(screen.getByText('Aus Galerie wählen'));
      // The argument tells the sources apart: false for the gallery, true for the camera.
      expect(pick).toHaveBeenCalledWith(false);
      expect(screen.getByText('Profilbild ändern')).toBeTruthy();
      expect(screen.getByTestId('registration-avatar-picture').props.source).toEqual({ uri: picture.base64 });

      await next();
      // Typed out here because the reach helpers start from the name step, and the wizard is
      // already past it.
      await fireEvent.changeText(screen.getByPlaceholderText('E-Mail-Adresse'), 'max@quorvex.de');
      await tickConsents();
      await next();
      await dispatch(test, verificationResponse(answer(200)));
      await fireEvent.changeText(screen.getByPlaceholderText('Wähle dein Passwort'), 'abcdefg1');
      await next();
      expect(test.ofType(USER.REGISTRATION_REQUEST)[0]?.payload).toMatchObject({ avatar: picture.base64 });

      // The answer has no token, so the tabs stay closed. The update does not depend on it: a
      // current member and a picked picture are enough.
      await dispatch(test, registrationResponse(answer(200, { id: '2001' })));
      await dispatch(test, setCurrentUser({ id: '2001' }));
      expect(payloadsOf(test, USER.USER_PROFILE_UPDATE_REQUEST)).toEqual([
        { userId: '2001', image: picture.base64 },
      ]);
    });

    // The outcomes are functions so that each rejection is created when the picker is called. A
    // promise rejected while the table is built would have no handler yet.
    it.each([
      ['cancelled', () => Promise.reject(rejectReasons.CANCELLED)],
      ['failed', () => Promise.reject(rejectReasons.ERROR)],
      ['thrown', () => Promise.reject(new Error('camera gone'))],
    ])('clears the picking flag when the pick is %s, keeping the placeholder', async (_case, outcome) => {
      pick.mockImplementation(outcome);
      const test = await openWizard();
      await toPictureStep(test);
      await fireEvent.press(screen.getByText('Profilbild auswählen'));
      await fireEvent.press(screen.getByText('Kamera öffnen'));
      expect(pick).toHaveBeenCalledWith(true);
      // The button must be usable again after a failed pick, and the title "Weiter" shows that the
      // spinner is gone too.
      expect(screen.getByTestId('registration-pick-picture').props.accessibilityState.disabled).toBe(false);
      expect(screen.getByText('Weiter')).toBeTruthy();
      expect(screen.getByText('Profilbild auswählen')).toBeTruthy();
      expect(screen.queryByTestId('registration-avatar-picture')).toBeNull();
    });

    it('disables the picture button and spins "Weiter" while a pick runs', async () => {
      // Starts as an empty function so that TypeScript sees it assigned. The promise below
      // replaces it with its resolve once the picker is called, which keeps the pick open until
      // the test ends it.
      let finish: (value: typeof picture) => void = () => {};
      pick.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
      const test = await openWizard();
      await toPictureStep(test);
      await fireEvent.press(screen.getByText('Profilbild auswählen'));
      await fireEvent.press(screen.getByText('Aus Galerie wählen'));
      expect(screen.getByTestId('registration-pick-picture').props.accessibilityState.disabled).toBe(true);
      expect(screen.queryByText('Weiter')).toBeNull();
      // Runs inside act because resolving the pick updates the step's state; the picture is then
      // taken over and the title returns.
      await act(async () => finish(picture));
      expect(screen.getByText('Weiter')).toBeTruthy();
      expect(screen.getByText('Profilbild ändern')).toBeTruthy();
    });
  });

  describe('the registration token', () => {
    it('sends a wizard opened without "Jetzt registrieren" back to the landing', async () => {
      // The value is false from the start, so the effect after the first render already leads back
      // to the landing.
      await openWizard(makeTestStore({ ui: { initialRegistration: { value: false, id: '' } } }));
      expect(screen.getByText('screen:Landing {}')).toBeTruthy();
    });

    it('leaves for the landing when a sign-out resets the token', async () => {
      const test = await openWizard();
      // Here the value changes while the wizard is open. It is the false value that sends the
      // member away, not the new id.
      await dispatch(test, setInitialRegistration({ value: false, id: 'signed-out' }));
      expect(screen.getByText('screen:Landing {}')).toBeTruthy();
    });
  });
});
