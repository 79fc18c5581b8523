import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import {
  passwordConfirmResponse,
  passwordResetClear,
  passwordResetRequest,
  resetNameValidation,
  USER,
  userProfileUpdateResponse,
  validateNameRequest,
  validateNameResponse,
} from '@/modules/accounts/user/actions';
import type { User, UserProfileUpdatePayload } from '@/modules/accounts/user/types';

import {
  answer,
  makeTestStore,
  renderWithStore,
  type KitState,
  type TestStore,
} from '../../profile/testing/profileTestKit';
import { NameSettings } from '../NameSettings';
import { PasswordSettings } from '../PasswordSettings';
import { confirmResult } from '@/modules/accounts/passwordReset/confirmResult';
import { PushSettings } from '../PushSettings';
import { ThemaSettings } from '../ThemaSettings';

const me: User = Object.freeze({
  id: '1001',
  username: 'DemoFahrer',
  email: 'demo@quorvex.de',
  push_setting_group_new_topics: false,
});

const dispatchAnswer = (test: TestStore, action: { type: string; payload?: unknown }) =>
  act(async () => {
    test.dispatch(action);
  });

const isDisabled = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.disabled;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('PasswordSettings', () => {
  async function renderPassword(state: KitState = {}) {
    const test = makeTestStore({ ...state, user: { currentUser: me, ...state.user } });
    const onDone = jest.fn();
    await renderWithStore(test, <PasswordSettings userData={me} onDone={onDone} />);
    return { test, onDone };
  }

  it('names the address the code goes to', async () => {
    await renderPassword();
    expect(screen.getByText('demo@quorvex.de')).toBeTruthy();
    expect(screen.getByText(/Drücke auf die Schaltfläche "Code senden" und wir senden dir/)).toBeTruthy();
  });

  it('saves only with six code characters and a password of at least 8', async () => {
    const { test } = await renderPassword();
    await fireEvent.changeText(screen.getByTestId('codeCharInput_0'), '123456');
    await fireEvent.changeText(screen.getByPlaceholderText('Neues Passwort'), 'abcdefg');
    expect(isDisabled('Neues Passwort speichern')).toBe(true);
    await fireEvent.changeText(screen.getByPlaceholderText('Neues Passwort'), 'abcdefgh');
    expect(isDisabled('Neues Passwort speichern')).toBe(false);
    await fireEvent.changeText(screen.getByTestId('codeCharInput_5'), '');
    expect(isDisabled('Neues Passwort speichern')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('codeCharInput_5'), '6');
    await fireEvent.press(screen.getByText('Neues Passwort speichern'));
    expect(test.ofType(USER.PASSWORD_CONFIRM_REQUEST)[0]?.payload).toEqual({
      code: '123456',
      password: 'abcdefgh',
    });
  });

  it('takes no second save while the confirm is on its way', async () => {
    const { test } = await renderPassword({ ui: { loading: { [USER.PASSWORD_CONFIRM_REQUEST]: true } } });
    await fireEvent.changeText(screen.getByTestId('codeCharInput_0'), '123456');
    await fireEvent.changeText(screen.getByPlaceholderText('Neues Passwort'), 'abcdefgh');
    expect(isDisabled('Neues Passwort speichern')).toBe(true);
    await fireEvent.press(screen.getByText('Neues Passwort speichern'));
    expect(test.ofType(USER.PASSWORD_CONFIRM_REQUEST)).toEqual([]);
  });

  describe('resend lock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('locks "Code senden" for 20 seconds, counting down each second', async () => {
      const { test } = await renderPassword();
      await fireEvent.press(screen.getByText('Code senden'));
      expect(test.ofType(USER.PASSWORD_RESET_REQUEST)).toEqual([
        passwordResetRequest({ email: 'demo@quorvex.de' }),
      ]);
      expect(screen.getByText('Code gesendet')).toBeTruthy();
      expect(isDisabled('Code gesendet')).toBe(true);
      expect(screen.getByText('Neuen Code in 20 Sek. erhalten')).toBeTruthy();

      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('Neuen Code in 19 Sek. erhalten')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(18000);
      });
      expect(screen.getByText('Neuen Code in 1 Sek. erhalten')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByText(/Neuen Code in/)).toBeNull();
      expect(isDisabled('Code senden')).toBe(false);
      await fireEvent.press(screen.getByText('Code senden'));
      expect(test.ofType(USER.PASSWORD_RESET_REQUEST)).toHaveLength(2);
    });
  });

  it.each([
    [
      'status 200',
      answer(200, { status: 'ok' }),
      'Passwort zurückgesetzt',
      'Dein Passwort wurde erfolgreich zurückgesetzt',
    ],
    [
      '"password_too_short"',
      answer(400, { status: 'password_too_short' }),
      'Passwort zu kurz',
      'Das Passwort muss aus mindestens 8 Zeichen bestehen',
    ],
    [
      '"password_required"',
      answer(400, { status: 'password_required' }),
      'Fehlendes Passwort',
      'Gib ein Passwort an',
    ],
    [
      'any other answer',
      answer(400, { status: 'invalid_code' }),
      'Ungültiger Zurücksetzungscode',
      'Der eingegebene Zurücksetzungscode ist nicht gültig',
    ],
  ])('answers %s with its alert', (_label, record, title, message) => {
    expect(confirmResult(record)).toMatchObject({ title, message });
  });

  it('alerts the answer to its own entries; "OK" after success clears and finishes', async () => {
    const { test, onDone } = await renderPassword();
    await fireEvent.changeText(screen.getByTestId('codeCharInput_0'), '123456');
    await fireEvent.changeText(screen.getByPlaceholderText('Neues Passwort'), 'abcdefgh');
    await dispatchAnswer(test, passwordConfirmResponse(answer(200, { status: 'ok' })));
    expect(alert).toHaveBeenLastCalledWith(
      'Passwort zurückgesetzt',
      'Dein Passwort wurde erfolgreich zurückgesetzt',
      expect.any(Array),
      undefined,
    );
    const [ok] = alert.mock.calls.at(-1)![2] as AlertButton[];
    await act(async () => ok?.onPress?.());
    expect(test.ofType(USER.PASSWORD_RESET_CLEAR)).toEqual([passwordResetClear()]);
    expect(onDone).toHaveBeenCalled();
    expect(screen.getByTestId('codeCharInput_0').props.value).toBe('');
  });

  it('stays silent for an answer while its fields are empty', async () => {
    const { test } = await renderPassword({
      user: { passwordConfirm: answer(400, { status: 'invalid_code' }) },
    });
    await dispatchAnswer(test, passwordConfirmResponse(answer(200, { status: 'ok' })));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('NameSettings', () => {
  async function renderName() {
    const test = makeTestStore({ user: { currentUser: me } });
    const onDone = jest.fn();
    await renderWithStore(test, <NameSettings userData={me} onDone={onDone} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Neuer Name'), 'Fahrer_Neu');
    await fireEvent.press(screen.getByText('Name ändern'));
    return { test, onDone };
  }

  it('shows the current name and checks the new one', async () => {
    const { test } = await renderName();
    expect(screen.getByText('DemoFahrer')).toBeTruthy();
    expect(test.ofType(USER.VALIDATE_NAME_REQUEST)).toEqual([
      validateNameRequest({ username: 'Fahrer_Neu' }),
    ]);
  });

  it('shows a taken name under the input', async () => {
    const { test } = await renderName();
    await dispatchAnswer(test, validateNameResponse({ status: 'username_in_use' }));
    expect(screen.getByText('Dieser Name ist bereits vergeben')).toBeTruthy();
    expect(test.ofType(USER.RESET_NAME_VALIDATION)).toEqual([resetNameValidation()]);
    expect(test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)).toHaveLength(0);
  });

  it('finishes only once the server has taken the name', async () => {
    const { test, onDone } = await renderName();
    await dispatchAnswer(test, validateNameResponse({ status: 'ok' }));
    const update = test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)[0]?.payload as UserProfileUpdatePayload;
    expect(update).toEqual({ userId: '1001', username: 'Fahrer_Neu', instanceId: expect.any(String) });
    expect(onDone).not.toHaveBeenCalled();
    await dispatchAnswer(test, userProfileUpdateResponse(answer(200, { status: 'ok' }, update)));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('alerts a refused change and keeps the name as typed', async () => {
    const { test, onDone } = await renderName();
    await dispatchAnswer(test, validateNameResponse({ status: 'ok' }));
    const update = test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)[0]?.payload as UserProfileUpdatePayload;
    await dispatchAnswer(test, userProfileUpdateResponse(answer(500, {}, update)));
    expect(alert).toHaveBeenCalledWith(
      'Fehler',
      'Der Name konnte nicht geändert werden. Bitte versuche es später erneut.',
      undefined,
      undefined,
    );
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Neuer Name').props.value).toBe('Fahrer_Neu');
  });
});

describe('PushSettings', () => {
  async function renderPush(user: User = me, state: KitState = {}) {
    const test = makeTestStore({ ...state, user: { currentUser: user, ...state.user } });
    await renderWithStore(test, <PushSettings userData={user} />);
    return test;
  }
  const switchValue = () => screen.getByTestId('push-settings-switch').props.value;

  it('starts from the profile, off when the profile has no setting', async () => {
    await renderPush({ id: '1001' });
    expect(switchValue()).toBe(false);
    expect(screen.getByText('Zusammengefasste Push- Benachrichtigung einmal täglich erhalten')).toBeTruthy();
  });

  it('moves at once, sends the setting and returns with an alert when refused', async () => {
    const test = await renderPush();
    await fireEvent(screen.getByTestId('push-settings-switch'), 'valueChange', true);
    expect(switchValue()).toBe(true);
    const update = test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)[0]?.payload as UserProfileUpdatePayload;
    expect(update).toEqual({
      userId: '1001',
      push_setting_group_new_topics: true,
      instanceId: expect.any(String),
    });

    await dispatchAnswer(test, userProfileUpdateResponse(answer(500, {}, update)));
    expect(switchValue()).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Fehler',
      'Die Push Einstellungen konnten nicht gespeichert werden',
      undefined,
      undefined,
    );
  });

  it("keeps the new position on success and ignores other views' answers", async () => {
    const test = await renderPush(me, {
      user: { userProfileUpdate: answer(500, {}, { userId: '1001', username: 'x' }) },
    });
    expect(alert).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('push-settings-switch'), 'valueChange', true);
    const update = test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)[0]?.payload as UserProfileUpdatePayload;
    await dispatchAnswer(
      test,
      userProfileUpdateResponse(answer(500, {}, { userId: '1001', username: 'x', instanceId: 'other' })),
    );
    await dispatchAnswer(test, userProfileUpdateResponse(answer(200, { status: 'ok' }, update)));
    expect(switchValue()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('ThemaSettings', () => {
  function Scheme() {
    const { theme, colors } = useTheme();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="scheme">{`${theme}:${colors.white}`}</Text>;
  }

  it.each([
    ['Dunkel', 'dark', '#20282C'],
    ['Hell', 'light', '#FFFFFF'],
    ['Systemstandard', 'system', expect.any(String)],
  ])('"%s" applies "%s" at once, marks it and stays open', async (label, theme, surface) => {
    const test = makeTestStore();
    await renderWithStore(
      test,
      <>
        <ThemaSettings userData={me} />
        <Scheme />
      </>,
      { withTheme: true },
    );
    expect(screen.queryByText('NEU!')).toBeNull();
    expect(screen.queryByText(/Du kannst das Farbschema jederzeit/)).toBeNull();
    await fireEvent.press(screen.getByText(label));
    const [shownTheme, shownSurface] = String(screen.getByTestId('scheme').props.children).split(':');
    expect(shownTheme).toBe(theme);
    expect(shownSurface).toEqual(surface);
    expect(screen.getAllByTestId('theme-check-badge')).toHaveLength(1);
    expect(screen.getByTestId(`theme-choice-${theme}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('ThemeChooseView previews', () => {
  it.each([
    ['in the settings sheet', false],
    ['as a prompt', true],
  ])('%s draw each screenshot whole, a third of the window wide and 200 high', async (_form, isModal) => {
    const { ThemeChooseView } = jest.requireActual<typeof import('../ThemeChooseView')>('../ThemeChooseView');
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderWithStore(makeTestStore(), <ThemeChooseView isModal={isModal} />, { withTheme: true });
    for (const choice of ['light', 'dark']) {
      const preview = screen.getByTestId(`theme-preview-${choice}`);
      expect(preview.props.resizeMode).toBe('contain');
      expect(preview).toHaveStyle({ height: 200, width: Dimensions.get('window').width / 3 });
    }
  });
});

describe('ThemeChooseView as a prompt', () => {
  it('shows its heading and hint, and only the close icon closes it', async () => {
    const { ThemeChooseView } = jest.requireActual<typeof import('../ThemeChooseView')>('../ThemeChooseView');
    const closeModal = jest.fn();
    await renderWithStore(makeTestStore(), <ThemeChooseView closeModal={closeModal} />, { withTheme: true });
    expect(screen.getByText('NEU!')).toBeTruthy();
    expect(
      screen.getByText(
        /Du kannst das Farbschema jederzeit in deinem Profil unter Einstellungen - Farbschema ändern\./,
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Dunkel'));
    expect(closeModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('theme-choose-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
