/*
 * Drives the survey comment sheet through its media chooser and checks what an Android camera
 * press leads to: the permission dialog first, then the camera, a quiet refusal or the settings
 * alert. The alert and the camera are module mocks and the permission calls are spies, so no test
 * opens anything native. Each camera test sets the dialog's answer, opens the chooser, presses a
 * button, lets the promises settle and then reads the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, PermissionsAndroid, Text } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { takePicture } from '@/modules/media/takePicture';
import { makeNavigation, makeTestStore, renderWithStore } from '@/testing/kit';

import { SurveyCommentSheet } from '../SurveyCommentSheet';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/modules/media/takePicture', () => ({ takePicture: jest.fn() }));

const kit = {
  Row: () => null,
  Head: () => <Text>Umfrage</Text>,
  reportAlertTexts: () => ({ title: '' }),
  MenuHost: ({ children }: { children: ReactNode }) => <>{children}</>,
};

/**
 * Leaves the sheet mounted with the chooser open, so a test can go straight to the buttons by
 * their text.
 */
async function openChooser() {
  const store = makeTestStore({ post: { currentSurvey: { id: 's1' } } });
  await renderWithStore(
    store,
    <SurveyCommentSheet
      survey={{ id: 's1' }}
      showModal
      onClose={jest.fn()}
      navigation={makeNavigation()}
      draft={{
        text: '',
        setText: jest.fn(),
        media: [],
        setMedia: jest.fn(),
        height: 50,
        setHeight: jest.fn(),
      }}
      kit={kit}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Foto oder Video hinzufügen' }));
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Besides giving the camera a rejection as its default end, the reset empties the call list,
  // which the permission table compares as a whole.
  jest.mocked(takePicture).mockReset().mockRejectedValue('cancelled');
  // The permission counts as not yet held, so a camera press has to go on to the request.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  // No answer is set here: a test that presses a camera button must give its own before the press.
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => jest.restoreAllMocks());

describe('the media chooser on Android', () => {
  it('offers both camera buttons and the gallery', async () => {
    await openChooser();
    for (const label of [
      'Foto mit Kamera aufnehmen',
      'Video mit Kamera aufnehmen',
      'Foto aus Galerie wählen',
      'Video aus Galerie wählen',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    // That label belongs to the single iOS button, so finding it would mean the wrong platform's
    // list was loaded.
    expect(screen.queryByText('Kamera öffnen')).toBeNull();
  });

  it.each([
    ['granted', 'granted', 1, 0],
    ['refused', 'denied', 0, 0],
    ['refused for good', 'never_ask_again', 0, 1],
  ] as const)('%s (%s): the camera opens %i times, %i alerts', async (_label, answer, opened, alerts) => {
    request.mockResolvedValue(answer);
    await openChooser();
    await fireEvent.press(screen.getByText('Video mit Kamera aufnehmen'));
    // The empty act lets the pending promises of the permission answer and the camera call run
    // out; without it the expectations could come too early.
    await act(async () => {});
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Zugriff auf die Kamera erforderlich',
      message: expect.stringContaining('das Erstellen von Kommentaren mit Medien'),
      buttonNeutral: 'Später fragen',
      buttonNegative: 'Abbrechen',
      buttonPositive: 'OK',
    });
    // Comparing the whole call list also fails on a second opening, and an empty list proves that
    // a refusal never reaches the camera.
    expect(jest.mocked(takePicture).mock.calls).toEqual(opened ? [[true, 'video', 'back', 1]] : []);
    // In the granted row the camera rejects with 'cancelled', so its 0 also says that a cancelled
    // camera raises no alert.
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    // A plain refusal leaves the chooser open.
    if (answer === 'denied') expect(screen.getByText('Video mit Kamera aufnehmen')).toBeTruthy();
  });

  it('a refusal for good offers the settings', async () => {
    request.mockResolvedValue('never_ask_again');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openChooser();
    await fireEvent.press(screen.getByText('Foto mit Kamera aufnehmen'));
    await act(async () => {});
    // Without an alert the fallback leaves all three undefined, so the test fails on the readable
    // comparison below and not on the destructuring.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Kameraberechtigung',
      'Die App kann nicht um Berechtigung zur Verwendung der Kamera bitten. Bitte erlauben Sie den Zugriff in Ihren Geräteeinstellungen.',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Einstellungen öffnen', undefined],
    ]);
    // The mocked alert draws nothing, so the handler of "Einstellungen öffnen" is called directly;
    // if it were missing, the next expectation would fail.
    buttons?.[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalled();
    expect(check).toHaveBeenCalled();
  });
});
