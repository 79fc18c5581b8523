/*
 * Drives the profile picture step through its camera path and checks each answer of Android's
 * permission prompt: already held, granted, refused for good, refused for now, and a failing
 * request. `beforeEach` sets a missing permission and a picker that returns `picture`; a test then
 * overrides `check` or `request` before it calls `openCamera`, because the permission flow starts
 * inside that helper's second press. The mocks and the rendered screen then show whether the
 * picker ran, an alert appeared and the button is usable again.
 */
import { Alert, Linking, PermissionsAndroid, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, TestProviders } from '@/modules/accounts/entry/testing/entryTestKit';
import { takePicture } from '@/modules/media/takePicture';

import { RegistrationStepProfileImage } from '../steps/RegistrationStepProfileImage';

// Jest hoists these mocks above the imports, so the step is loaded with them in place; the factory
// therefore uses its own `require` instead of an imported name.
jest.mock('@/core/utils/executeWithCoolDown', () => require('@/modules/accounts/entry/testing/noCoolDown'));
jest.mock('@/modules/media/takePicture', () => ({ takePicture: jest.fn() }));

// The first render of a file is slow under jest.
jest.setTimeout(20000);

const pick = takePicture as jest.MockedFunction<typeof takePicture>;
const picture = Object.freeze({
  type: 'image/jpeg',
  uri: 'file:///me.jpg',
  base64: 'data:image/jpeg;base64,QUJD',
});
const setUserImage = jest.fn();

let alert: jest.SpyInstance;
let check: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  // No default answer here: a test that gets as far as asking must set one, or the spy calls
  // through to the real method.
  request = jest.spyOn(PermissionsAndroid, 'request');
  // This mock and `setUserImage` live for the whole file, so calls and answers from one test would
  // otherwise leak into the next.
  pick.mockReset().mockResolvedValue(picture);
  setUserImage.mockReset();
});
afterEach(() => jest.restoreAllMocks());

async function openCamera() {
  await render(
    <TestProviders store={makeTestStore().store}>
      <RegistrationStepProfileImage
        userImage={null}
        setUserImage={setUserImage}
        onSubmit={() => {}}
        onCancel={() => {}}
      />
    </TestProviders>,
  );
  // The camera entry is looked up after this press, so the order matters.
  await fireEvent.press(screen.getByText('Profilbild auswählen'));
  await fireEvent.press(screen.getByText('Kamera öffnen'));
}

/**
 * Compares with `false` strictly, so a button that reports no disabled state fails instead of
 * passing as enabled.
 */
const pictureButtonEnabled = () =>
  screen.getByTestId('registration-pick-picture').props.accessibilityState.disabled === false;

describe('camera permission on Android', () => {
  it('picks at once when the permission is already there', async () => {
    check.mockResolvedValue(true);
    await openCamera();
    expect(request).not.toHaveBeenCalled();
    expect(pick).toHaveBeenCalledWith(true);
    expect(setUserImage).toHaveBeenCalledWith(picture);
  });

  it('asks with the rationale and picks when granted', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await openCamera();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Zugriff auf die Kamera erforderlich',
      message: expect.stringContaining('Diese App benötigt Zugriff auf deine Kamera'),
      buttonNeutral: 'Später fragen',
      buttonNegative: 'Abbrechen',
      buttonPositive: 'OK',
    });
    expect(pick).toHaveBeenCalledWith(true);
  });

  it('offers the settings when refused for good, and frees the button', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openCamera();
    expect(pick).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Kameraberechtigung',
      'Die App kann nicht um Berechtigung zur Verwendung der Kamera bitten. Bitte erlaube den Zugriff in deinen Geräteeinstellungen.',
      [
        expect.objectContaining({ text: 'Abbrechen', style: 'cancel' }),
        expect.objectContaining({ text: 'Einstellungen öffnen' }),
      ],
      undefined,
    );
    expect(pictureButtonEnabled()).toBe(true);
    // The alert is mocked, so nothing presses its buttons; index 1 is the settings entry, after
    // the cancel button at index 0.
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    await act(async () => buttons[1]?.onPress?.());
    expect(openSettings).toHaveBeenCalled();
  });

  it.each([
    ['refused for now', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])('keeps the sheet open and frees the button when the request is %s', async (_case, answer) => {
    // The table holds functions, so the rejected promise is created only when the step asks and
    // can handle it, not while the table is built.
    request.mockImplementation(answer);
    await openCamera();
    expect(pick).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Kamera öffnen')).toBeTruthy();
    expect(pictureButtonEnabled()).toBe(true);
    expect(screen.getByText('Weiter')).toBeTruthy();
  });
});
