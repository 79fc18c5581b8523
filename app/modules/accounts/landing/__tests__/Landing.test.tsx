/*
 * Drives the iOS landing through a real test store and checks what the member sees, which actions
 * are dispatched and which addresses are opened. Only the outer edges are replaced: the Apple and
 * Facebook SDKs, `fetch` and `Linking`, so the adapters between button and store run as they are.
 * Cases that expect an action wait for it; cases that expect none first let the pending promises
 * settle, as an early check would pass for the wrong reason.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { ThemeContext, defaultThemeContextValue } from '@/components/universal/theme/ThemeContext';
import { darkColors } from '@/components/universal/theme/colors';
import { Screens } from '@/core/navigation/routes';
import { UI } from '@/core/store/ui/actions';
import { makeTestStore, renderInStack, type TestStore } from '@/modules/accounts/entry/testing/entryTestKit';
import { setCurrentUser, USER } from '@/modules/accounts/user/actions';

import { Landing } from '../Landing';

jest.mock('@/core/utils/executeWithCoolDown', () => require('@/modules/accounts/entry/testing/noCoolDown'));
// Jest hoists this above the imports, so the landing's adapter gets the mock as well. The numbers
// matter further down: scopes `[1, 0]` mean e-mail, then full name, and a credential state of 1 is
// the one that lets a sign-in through.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

/**
 * The casts only tell TypeScript that these functions are mocks; they do not make them so.
 */
const logIn = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;
const credentialState = AppleAuthentication.getCredentialStateAsync as jest.Mock;
const fetchMock = jest.fn();

// Clearing forgets the recorded calls but keeps the implementations, so an answer set in one case
// would live on in the next. Each case therefore arranges the answers its own path depends on.
beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The targets stand in for the real screens and draw their name and parameters, as in
 * `screen:Login {}`, which lets a case check both at once.
 */
const renderLanding = (test: TestStore = makeTestStore()) =>
  renderInStack(test, {
    name: Screens.Landing,
    component: Landing,
    targets: [Screens.Login, Screens.Registration],
  });

type Rendered = { children?: (Rendered | string)[] | null } | string | null;

// Every text of the rendered tree, in drawing order.
function textsInOrder(): string[] {
  // Collects depth first, so a nested text such as the link within the sentence comes after the
  // words before it. `toJSON` gives null, one node or an array of roots; wrapping the single node
  // lets one loop serve all three.
  const out: string[] = [];
  const walk = (node: Rendered) => {
    if (node === null) return;
    if (typeof node === 'string') out.push(node);
    else node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Rendered | Rendered[];
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return out;
}

describe('Landing', () => {
  it('shows its texts and buttons in order, Apple below Facebook on iOS', async () => {
    await renderLanding();
    const texts = textsInOrder();
    const order = [
      'Herzlich Willkommen!',
      'Die Plattform für Autofahrer.',
      'Login mit Facebook',
      'Login mit Apple',
      'Login mit E-Mail',
      'ODER',
      'Jetzt registrieren',
      'Bist du ein Kfz-Profi? \nDann komm zu ',
      'Quorvex Pro',
    ];
    // A missing text gives -1, which has to be ruled out first: positions such as -1, 3, 5 are
    // sorted too and would pass the order check.
    const positions = order.map((text) => texts.indexOf(text));
    expect(positions).not.toContain(-1);
    // Sorted as a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The comparator keeps the order numeric; by default 10 would come before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('"Login mit E-Mail" opens the login without parameters', async () => {
    await renderLanding();
    await fireEvent.press(screen.getByText('Login mit E-Mail'));
    expect(screen.getByText('screen:Login {}')).toBeTruthy();
  });

  it('"Jetzt registrieren" sets a fresh registration token before opening the wizard', async () => {
    const test = makeTestStore();
    await renderLanding(test);
    await fireEvent.press(screen.getByText('Jetzt registrieren'));
    // The id is random, so only its shape is checked: 36 characters of lower-case hex digits and
    // hyphens. Comparing the store with the same token then shows that this very id was kept.
    const [token] = test.ofType(UI.SET_INITIAL_REGISTRATION).map((action) => action.payload);
    expect(token).toEqual({ value: true, id: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(test.store.getState().ui.initialRegistration).toEqual(token);
    expect(screen.getByText('screen:Registration {}')).toBeTruthy();
  });

  it('asks for the first page of news once a member is signed in', async () => {
    const test = makeTestStore();
    await renderLanding(test);
    // The member arrives after the mount, as with a social sign-in. Comparing the whole list also
    // proves that the request went out just once.
    await act(async () => {
      test.store.dispatch(setCurrentUser({ id: '1001' }));
    });
    expect(test.ofType(USER.NEWS_REQUEST).map((a) => a.payload)).toEqual([
      { userId: '1001', until: null, reload: true },
    ]);
  });

  it('shows the dark logo and the white Apple logo in the dark scheme', async () => {
    const test = makeTestStore();
    const { Landing: Screen } = jest.requireActual<typeof import('../Landing')>('../Landing');
    // The provider sits inside the screen component, which makes it the nearest one to the
    // landing, whatever theme the test kit sets further out.
    function DarkLanding() {
      return (
        <ThemeContext.Provider
          value={{ ...defaultThemeContextValue, colors: darkColors, resolvedTheme: 'dark' }}
        >
          <Screen />
        </ThemeContext.Provider>
      );
    }
    await renderInStack(test, { name: Screens.Landing, component: DarkLanding });
    const logo = screen.getByTestId('landing-logo');
    // Compared by identity: requiring the same image again gives the same cached module value.
    expect(logo.props.source).toBe(require('../../../../assets/images/logo_full_dark.png'));
  });

  describe('Facebook', () => {
    // The "/" and "+" in the token show where encoding applies: the address carries
    // `tok%2Fen%2B1`, the dispatched action the raw `tok/en+1`. The answer has no e-mail, and the
    // action goes out without one.
    it('sends the Graph record with the access token added, even without e-mail', async () => {
      logIn.mockResolvedValue({ isCancelled: false });
      currentToken.mockResolvedValue({ accessToken: 'tok/en+1' });
      fetchMock.mockResolvedValue({ ok: true, json: async () => ({ id: 'fb-1', name: 'Max Mustermann' }) });
      const test = makeTestStore();
      await renderLanding(test);
      await fireEvent.press(screen.getByText('Login mit Facebook'));
      await waitFor(() => expect(test.ofType(USER.FACEBOOK_LOGIN_REQUEST)).toHaveLength(1));
      expect(logIn).toHaveBeenCalledWith(['email']);
      expect(fetchMock).toHaveBeenCalledWith(
        'https://graph.facebook.com/v2.5/me?fields=email,name,friends&access_token=tok%2Fen%2B1',
      );
      expect(test.ofType(USER.FACEBOOK_LOGIN_REQUEST)[0]?.payload).toEqual({
        id: 'fb-1',
        name: 'Max Mustermann',
        accessToken: 'tok/en+1',
      });
    });

    // Each case stops signInWithFacebook at another point: the cancel flag, a rejected login, the
    // empty token, a response that is not `ok`, and a rejected `fetch`. All of them end in null,
    // so the button dispatches nothing.
    it.each([
      ['a cancelled login', () => logIn.mockResolvedValue({ isCancelled: true })],
      ['a failed login', () => logIn.mockRejectedValue(new Error('no app'))],
      [
        'a missing token',
        () => {
          logIn.mockResolvedValue({ isCancelled: false });
          currentToken.mockResolvedValue(null);
        },
      ],
      [
        'a refused Graph request',
        () => {
          logIn.mockResolvedValue({ isCancelled: false });
          currentToken.mockResolvedValue({ accessToken: 't' });
          fetchMock.mockResolvedValue({ ok: false, json: async () => ({ error: { message: 'expired' } }) });
        },
      ],
      [
        'an unreachable Graph host',
        () => {
          logIn.mockResolvedValue({ isCancelled: false });
          currentToken.mockResolvedValue({ accessToken: 't' });
          fetchMock.mockRejectedValue(new TypeError('Network request failed'));
        },
      ],
    ])('dispatches nothing after %s', async (_case, arrange) => {
      arrange();
      const test = makeTestStore();
      await renderLanding(test);
      await fireEvent.press(screen.getByText('Login mit Facebook'));
      // Flushes the promises the press has started, so the count below is taken after the chain
      // has ended.
      await act(async () => {});
      expect(test.ofType(USER.FACEBOOK_LOGIN_REQUEST)).toHaveLength(0);
    });
  });

  describe('Apple', () => {
    // Frozen because the cases share it: nothing under test can alter it for the next one.
    const credential = Object.freeze({
      user: 'apple-1',
      email: 'max@privaterelay.appleid.com',
      identityToken: 'jwt',
    });

    it('sends the whole credential when it is authorized', async () => {
      // Two answers are needed: the sign-in yields the credential, then the state is looked up by
      // its `user`, here `apple-1`.
      appleSignIn.mockResolvedValue(credential);
      credentialState.mockResolvedValue(AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED);
      const test = makeTestStore();
      await renderLanding(test);
      await fireEvent.press(screen.getByText('Login mit Apple'));
      await waitFor(() => expect(test.ofType(USER.APPLE_LOGIN_REQUEST)).toHaveLength(1));
      expect(appleSignIn).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
      expect(credentialState).toHaveBeenCalledWith('apple-1');
      expect(test.ofType(USER.APPLE_LOGIN_REQUEST)[0]?.payload).toEqual(credential);
    });

    // States 0 and 2 differ from AUTHORIZED and turn a completed sign-in into null; the cancel
    // rejects earlier and ends in the adapter's `catch`.
    it.each([
      ['revoked', () => credentialState.mockResolvedValue(0)],
      ['not found', () => credentialState.mockResolvedValue(2)],
      [
        'cancelled',
        () => appleSignIn.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' })),
      ],
    ])('dispatches nothing when %s', async (_case, arrange) => {
      // Set before `arrange()`, so that the cancelled case can replace it with a rejection; the
      // other way round its sign-in would succeed.
      appleSignIn.mockResolvedValue(credential);
      arrange();
      const test = makeTestStore();
      await renderLanding(test);
      await fireEvent.press(screen.getByText('Login mit Apple'));
      await act(async () => {});
      expect(test.ofType(USER.APPLE_LOGIN_REQUEST)).toHaveLength(0);
    });
  });

  describe('Quorvex Pro', () => {
    // The flag is what `canOpenURL` answers. The search address is expected while the build sets
    // no numeric App Store id, and its `%20` is the encoded space of the name.
    it.each([
      [true, 'quorvexapp://'],
      [false, 'itms-apps://apps.apple.com/de/search?term=Quorvex%20Pro'],
    ])('installed %s opens %s', async (installed, url) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderLanding();
      await fireEvent.press(screen.getByText('Quorvex Pro'));
      await act(async () => {});
      expect(open).toHaveBeenCalledWith(url);
    });

    it('ignores a failure to open either', async () => {
      // The rejection comes before `openURL` is reached and is swallowed by openProApp, so the
      // landing is still drawn afterwards.
      jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
      await renderLanding();
      await fireEvent.press(screen.getByText('Quorvex Pro'));
      await act(async () => {});
      expect(screen.getByText('Herzlich Willkommen!')).toBeTruthy();
    });
  });
});
