/*
 * Renders the menu with a test store and checks where each row leads. Navigation's dispatch and
 * the browser sheet are replaced by recorders, so a test presses a row by its label and then looks
 * at the dispatched action or at the props the sheet last received. Timers are faked because the
 * rows ignore a second press for a while, and the recorders are emptied before each test so that
 * call counts start at zero.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EnvironmentConfig, moderationContactEmail, websiteUrl } from '@/core/config/EnvironmentConfig';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { MenuScene } from '../MenuScene';

const mockDispatch = jest.fn();
// The rest of the library stays real, so the expected StackActions.push results are built by the
// same code the menu uses.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockDispatch is read when the hook runs, not when the factory does: the imports load the menu
  // before the constants of this file have their values.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
const mockBrowser = jest.fn();
jest.mock('@/modules/commerce/webView/WebViewModalSheet', () => ({
  // Draws nothing and records its props on every render, the hidden state included.
  WebViewModalSheet: (props: { url: string; isVisible: boolean; onClose: () => void }) => {
    mockBrowser(props);
    return null;
  },
}));
const mockAlert = jest.fn();
jest.mock('@/components/universal/alert/catalogue', () => ({ alertGenericFailure: () => mockAlert() }));

const member = { id: '1001', username: 'DemoFahrer', high_score_list_position: 17 };
/**
 * The sheet is recorded once per render, so only the newest call tells what is on screen now.
 */
const lastBrowser = () =>
  mockBrowser.mock.calls.at(-1)?.[0] as { url: string; isVisible: boolean; onClose: () => void };

/**
 * The cast lets a test give just the user part of the state, and a user with only the fields it
 * needs.
 */
async function renderMenu(currentUser: object | null = member) {
  const store = makeTestStore({ user: { currentUser } as never });
  await renderWithStore(store, <MenuScene />, { withTheme: true });
}

/**
 * The async act lets state updates and settled promises through before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};

beforeEach(() => {
  jest.useFakeTimers();
  mockDispatch.mockClear();
  mockBrowser.mockClear();
  mockAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MenuScene', () => {
  it('lists the seven rows in order and the section only once opened', async () => {
    await renderMenu();
    // A function, so that the second call reads the rows again after the section has opened.
    const labels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(labels()).toEqual([
      'Rangliste',
      'Blockierte Nutzer',
      'Ölwegweiser',
      'Einbauvideos',
      'Richtlinien',
      'So funktioniert Quorvex',
      'Kontakt & Privatsphäre',
    ]);
    await press('Kontakt & Privatsphäre');
    // Skips the seven main rows, which leaves those the section added.
    expect(labels().slice(7)).toEqual([
      'Nutzungsbedingungen',
      'Datenschutzbestimmungen',
      'Impressum',
      'Kontakt',
    ]);
    expect(screen.getByRole('button', { name: 'Kontakt & Privatsphäre' })).toHaveProp('accessibilityState', {
      expanded: true,
    });
  });

  // Comparing the full list of calls also proves that one press dispatches just once. Rows without
  // params must push undefined, not an empty object.
  it.each([
    ['Rangliste', 'LadderScreen', { userId: '1001', place: 17 }],
    ['Blockierte Nutzer', 'BlockedUserScreen', undefined],
    ['Einbauvideos', 'AssemblyInstructionsScreen', undefined],
    ['So funktioniert Quorvex', 'ReviewOnBoarding', { review: true }],
  ])('"%s" pushes %s', async (label, route, params) => {
    await renderMenu();
    await press(label);
    expect(mockDispatch.mock.calls).toEqual([[StackActions.push(route, params)]]);
  });

  // The user has no high_score_list_position, and the menu must put no number such as 0 in its
  // place.
  it('passes a missing ladder place unchanged', async () => {
    await renderMenu({ id: '1001', username: 'DemoFahrer' });
    await press('Rangliste');
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.push('LadderScreen', { userId: '1001', place: undefined }),
    );
  });

  it('pushes the oil guide with its options', async () => {
    await renderMenu();
    await press('Ölwegweiser');
    const action = mockDispatch.mock.calls[0][0] as {
      payload: { name: string; params: Record<string, unknown> };
    };
    expect(action.payload.name).toBe('OilCheckScreen');
    // Checks just the named fields; the options may hold more.
    expect(action.payload.params).toMatchObject({
      injectAppServices: false,
      source: { uri: EnvironmentConfig.oilGuideUrl },
      ignoreLinkingUrls: EnvironmentConfig.oilGuideHosts,
    });
  });

  // The last column tells whether the row lies in the folded section, which must then be opened
  // before the row can be found.
  it.each([
    ['Richtlinien', '/wichtige-informationen-fuer-alle-registrierten-user', false],
    ['Nutzungsbedingungen', '/wp-content-app-termsandconditions-html', true],
    ['Datenschutzbestimmungen', '/datenschutzerklarung-quorvex-app', true],
    ['Impressum', '/wp-content-app-impress-html', true],
  ])('"%s" opens %s in the in-app browser', async (label, path, inSection) => {
    await renderMenu();
    // Before any press the sheet is rendered but hidden, so the later check sees a real change.
    expect(lastBrowser()).toMatchObject({ url: '', isVisible: false });
    if (inSection) await press('Kontakt & Privatsphäre');
    await press(label);
    expect(lastBrowser()).toMatchObject({ url: websiteUrl + path, isVisible: true });
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('closing the browser keeps the section open', async () => {
    await renderMenu();
    await press('Kontakt & Privatsphäre');
    await press('Impressum');
    // The replaced sheet has no close button to press, so its callback is called directly.
    await act(async () => lastBrowser().onClose());
    expect(lastBrowser()).toMatchObject({ url: '', isVisible: false });
    expect(screen.getByRole('button', { name: 'Kontakt' })).toBeTruthy();
  });

  // The second press falls within the cool-down and is dropped, leaving one dispatch. Moving the
  // clock on by 1100 ms ends the cool-down, and the third press makes it two.
  it('runs two presses within a second once', async () => {
    await renderMenu();
    await press('Blockierte Nutzer');
    await press('Blockierte Nutzer');
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1100));
    await press('Blockierte Nutzer');
    expect(mockDispatch).toHaveBeenCalledTimes(2);
  });

  // The system is not asked first: Android 11 and later deny knowing of a mail app it would open.
  it.each([
    ['an app takes it', false, 0],
    ['no app takes it', true, 0],
  ])('"Kontakt" hands over the mailto link when %s', async (_case, fails, alerts) => {
    const open = jest.fn(() => (fails ? Promise.reject(new Error('no')) : Promise.resolve(true)));
    // Answers that no app can open the link, so a menu that asked first would not get as far as
    // openURL.
    const canOpen = jest.fn(() => Promise.resolve(false));
    // Overwrites the functions on the shared Linking object, which the menu uses too, so this has
    // to come before the press.
    Object.assign(Linking, { canOpenURL: canOpen, openURL: open });
    await renderMenu();
    await press('Kontakt & Privatsphäre');
    await press('Kontakt');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(`mailto:${moderationContactEmail}`);
    expect(canOpen).not.toHaveBeenCalled();
    // Zero in both cases: when openURL rejects, the menu swallows the error and shows no alert.
    expect(mockAlert).toHaveBeenCalledTimes(alerts);
  });
});
