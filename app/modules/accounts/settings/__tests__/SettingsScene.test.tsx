import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { moderationContactEmail } from '@/core/config/EnvironmentConfig';
import { takePicture } from '@/modules/media/takePicture';
import { logoutRequest, USER, userProfileUpdateRequest } from '@/modules/accounts/user/actions';
import type { DeleteAccountPayload, User } from '@/modules/accounts/user/types';

import { makeTestStore, renderWithStore } from '../../profile/testing/profileTestKit';
import { SettingsScene } from '../SettingsScene';
import { softInputMode } from '../softInputMode';

jest.mock('../softInputMode', () => ({ softInputMode: { adjustNothing: jest.fn(), adjustPan: jest.fn() } }));
jest.mock('@/modules/media/takePicture', () => ({ takePicture: jest.fn() }));

const member = (fields: Partial<User> = {}): User =>
  Object.freeze({
    id: '1001',
    username: 'DemoFahrer',
    email: 'demo@quorvex.de',
    verification_state: 'verified',
    ...fields,
  });

const onResend = jest.fn();

function Sheet({ initiallyOpen = true }: { initiallyOpen?: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <SettingsScene showSettings={open} setShowSettings={setOpen} onMailVerificationResend={onResend} />
      {open ? null : <OpenButton onPress={() => setOpen(true)} />}
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable onPress={onPress}>
      <Text>öffnen</Text>
    </Pressable>
  );
}

async function renderSheet(currentUser: User = member()) {
  const test = makeTestStore({ user: { currentUser } });
  const view = await renderWithStore(test, <Sheet />);
  return { test, view };
}

const entries = [
  'E-Mail-Adresse ändern',
  'Passwort ändern',
  'Name ändern',
  'Profilbild ändern',
  'Push-Benachrichtigungen ändern',
  'Farbschema',
];

// The buttons of the last alert, pressed by their text.
function pressAlertButton(alert: jest.SpyInstance, text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return act(async () => button.onPress?.());
}

describe('SettingsScene', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.mocked(takePicture).mockReset();
    onResend.mockReset();
  });
  afterEach(() => alert.mockRestore());

  it.each([
    ['verified', false],
    ['not_set', true],
    ['not_verified', true],
    [undefined, true],
  ])('lists the entries; the resend entry for a member whose state is %s: %s', async (state, resend) => {
    await renderSheet(member({ verification_state: state }));
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    const shown = [...entries, 'E-Mail-Verifikation erneut senden', 'Abmelden', 'Account löschen'].filter(
      (text) => screen.queryByText(text),
    );
    expect(shown).toEqual([
      ...entries,
      ...(resend ? ['E-Mail-Verifikation erneut senden'] : []),
      'Abmelden',
      'Account löschen',
    ]);
  });

  it('resends the verification mail through its owner and keeps the overview', async () => {
    await renderSheet(member({ verification_state: 'not_set' }));
    await fireEvent.press(screen.getByText('E-Mail-Verifikation erneut senden'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Abmelden')).toBeTruthy();
  });

  it('goes back to the overview with the sheet open, and always reopens on the overview', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByText('Name ändern'));
    expect(screen.getByPlaceholderText('Neuer Name')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Zurück'));
    expect(screen.getByText('Abmelden')).toBeTruthy();

    await fireEvent.press(screen.getByText('Farbschema'));
    await fireEvent.press(screen.getByTestId('modal-dimmed-area'));
    expect(screen.queryByText('Systemstandard')).toBeNull();
    await fireEvent.press(screen.getByText('öffnen'));
    expect(screen.getByText('Abmelden')).toBeTruthy();
    expect(screen.queryByLabelText('Zurück')).toBeNull();
  });

  it('asks before signing out and signs out with the body null', async () => {
    const { test } = await renderSheet();
    await fireEvent.press(screen.getByText('Abmelden'));
    expect(alert).toHaveBeenLastCalledWith(
      'Ausloggen',
      'Möchtest du dich wirklich ausloggen?',
      [
        expect.objectContaining({ text: 'Abbrechen', style: 'cancel' }),
        expect.objectContaining({ text: 'Ausloggen', style: 'destructive' }),
      ],
      undefined,
    );
    await pressAlertButton(alert, 'Abbrechen');
    expect(test.ofType(USER.LOGOUT_REQUEST)).toHaveLength(0);
    await pressAlertButton(alert, 'Ausloggen');
    expect(test.ofType(USER.LOGOUT_REQUEST)).toEqual([logoutRequest(null)]);
    expect(screen.queryByText('Abmelden')).toBeNull();
  });

  describe('account deletion', () => {
    it('changes nothing on "Nein"', async () => {
      const { test } = await renderSheet();
      await fireEvent.press(screen.getByText('Account löschen'));
      const [title, message] = alert.mock.calls.at(-1) as [string, string];
      expect(title).toBe('Account löschen');
      expect(message).toContain(`schreibe uns gerne eine Mail an ${moderationContactEmail} und wir werden`);
      expect(
        message.endsWith(
          'Nach 7 Tagen ist das Wiederherstellen deines Accounts nicht mehr möglich.\n\nAccount wirklich löschen?\n',
        ),
      ).toBe(true);
      await pressAlertButton(alert, 'Nein');
      expect(test.ofType(USER.DELETE_ACCOUNT_REQUEST)).toHaveLength(0);
      expect(screen.getByText('Abmelden')).toBeTruthy();
    });

    it('closes at once on "Ja" and signs out only after the server agreed', async () => {
      const { test } = await renderSheet();
      await fireEvent.press(screen.getByText('Account löschen'));
      await pressAlertButton(alert, 'Ja');
      expect(screen.queryByText('Abmelden')).toBeNull();
      const payload = test.ofType(USER.DELETE_ACCOUNT_REQUEST)[0]?.payload as DeleteAccountPayload;
      expect(test.ofType(USER.LOGOUT_REQUEST)).toHaveLength(0);

      payload.onFailure();
      expect(alert).toHaveBeenLastCalledWith(
        'Es ist ein Fehler aufgetreten',
        `Das hat leider nicht funktioniert. Bitte versuche es später erneut oder wende dich per Mail an ${moderationContactEmail}.`,
        [expect.objectContaining({ text: 'OK', style: 'cancel' })],
        undefined,
      );
      expect(test.ofType(USER.LOGOUT_REQUEST)).toHaveLength(0);
      payload.onSuccess();
      expect(test.ofType(USER.LOGOUT_REQUEST)).toEqual([logoutRequest(null)]);
    });
  });

  describe('profile picture', () => {
    const picked = { type: 'image/jpeg', uri: 'file:///a.jpg', base64: 'data:image/jpeg;base64,AAAA' };

    it.each([
      ['Kamera öffnen', true],
      ['Aus Galerie wählen', false],
    ])('"%s" sends the picked picture for the signed-in member and closes', async (button, camera) => {
      jest.mocked(takePicture).mockResolvedValue(picked);
      const { test } = await renderSheet();
      await fireEvent.press(screen.getByText('Profilbild ändern'));
      expect(screen.getByText('Profilbild auswählen')).toBeTruthy();
      await fireEvent.press(screen.getByText(button));
      expect(takePicture).toHaveBeenCalledWith(camera);
      expect(test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)).toEqual([
        userProfileUpdateRequest({ userId: '1001', image: 'data:image/jpeg;base64,AAAA' }),
      ]);
      expect(screen.queryByText('Abmelden')).toBeNull();
    });

    it('leaves sheet and chooser open when the pick is cancelled', async () => {
      jest.mocked(takePicture).mockRejectedValue('cancelled');
      const { test } = await renderSheet();
      await fireEvent.press(screen.getByText('Profilbild ändern'));
      await fireEvent.press(screen.getByText('Aus Galerie wählen'));
      expect(test.ofType(USER.USER_PROFILE_UPDATE_REQUEST)).toHaveLength(0);
      expect(screen.getByText('Profilbild auswählen')).toBeTruthy();
      expect(screen.getByText('Abmelden')).toBeTruthy();
    });
  });

  it('keeps the window from resizing for the keyboard while mounted', async () => {
    jest.mocked(softInputMode.adjustNothing).mockClear();
    jest.mocked(softInputMode.adjustPan).mockClear();
    const { view } = await renderSheet();
    expect(softInputMode.adjustNothing).toHaveBeenCalled();
    expect(softInputMode.adjustPan).not.toHaveBeenCalled();
    await view.unmount();
    expect(softInputMode.adjustPan).toHaveBeenCalled();
  });
});
