/*
 * Runs selectMedia against mocked Expo pickers and spied React Native permission calls to pin its
 * Android behaviour. Camera choices must pass a permission check, and if need be a request, before
 * the camera opens; gallery choices skip both. A refusal rejects with a plain string, and only a
 * permanent one also raises an alert leading to the settings. Every test starts with the
 * permission not held and both pickers returning one picture.
 */
import { Alert, Linking, PermissionsAndroid, type AlertButton } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

import { MediaSelectType } from '../mediaSelectType';
import { selectMedia } from '../selectMedia';
import { pictureAsset } from './pickerMocks';

jest.mock('expo-image-picker', () => require('./pickerMocks').imagePickerMock);
jest.mock('expo-image-manipulator', () => require('./pickerMocks').imageManipulatorMock);
jest.mock('expo-document-picker', () => require('./pickerMocks').documentPickerMock);

/**
 * The import resolves to the mock object, so these casts reach the same functions that selectMedia
 * calls.
 */
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;

let alert: jest.SpyInstance;
let check: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  // The picker mocks live as long as the module, so their recorded calls would otherwise leak into
  // the next test's counts.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request');
  camera.mockResolvedValue({ canceled: false, assets: [pictureAsset()] });
  gallery.mockResolvedValue({ canceled: false, assets: [pictureAsset()] });
});
afterEach(() => jest.restoreAllMocks());

describe('selectMedia on Android: the camera permission', () => {
  it.each([MediaSelectType.PHOTO_FROM_GALLERY, MediaSelectType.VIDEO_FROM_GALLERY])(
    'asks none for %s',
    async (choice) => {
      await selectMedia(choice);
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
      expect(gallery).toHaveBeenCalled();
    },
  );

  // The columns are: permission already held, answer to the request, camera openings and alerts.
  // An ordinary refusal stays silent; only never_ask_again brings up the alert.
  it.each([
    ['already held', true, undefined, 1, 0],
    ['granted', false, 'granted', 1, 0],
    ['refused', false, 'denied', 0, 0],
    ['refused for good', false, 'never_ask_again', 0, 1],
  ] as const)('%s: the camera opens %i times, %i alerts', async (_case, held, answer, opened, alerts) => {
    check.mockResolvedValue(held);
    request.mockResolvedValue(answer);
    // The promise is kept unawaited so that one table can expect either outcome; the call counts
    // below are read only once it has settled.
    const result = selectMedia(MediaSelectType.TAKE_PHOTO);
    if (opened) await expect(result).resolves.toHaveLength(1);
    else await expect(result).rejects.toBe('Permission denied');
    expect(camera).toHaveBeenCalledTimes(opened);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (!held) {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Zugriff auf die Kamera erforderlich',
        message: expect.stringContaining('das Hinzufügen von Fotos oder Videos zu Beiträgen'),
        buttonNegative: 'Abbrechen',
        buttonPositive: 'OK',
      });
    }
  });

  it('after a refusal for good offers the settings under "Kameraberechtigung"', async () => {
    request.mockResolvedValue('never_ask_again');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await expect(selectMedia(MediaSelectType.TAKE_VIDEO)).rejects.toBe('Permission denied');
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Kameraberechtigung');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Einstellungen öffnen', undefined],
    ]);
    // The alert is mocked, so the test presses the settings button itself, then lets pending
    // promise callbacks run before checking.
    buttons[1]?.onPress?.();
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalled();
  });

  // The check itself rejects here, yet the caller sees the same rejection as for a refusal.
  it('counts a failing permission call as refused, without an alert', async () => {
    check.mockRejectedValue(new Error('kaputt'));
    await expect(selectMedia(MediaSelectType.TAKE_PHOTO)).rejects.toBe('Permission denied');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('selectMedia on Android: gallery pictures', () => {
  // At 1000 x 800 nothing needs shrinking, so the type stays image/heic and the base64 is the one
  // the picker delivered, with no pass through the manipulator.
  it('keeps a HEIC that fits the bound as it is: its data is the file’s own', async () => {
    const heic = { mimeType: 'image/heic', uri: 'file:///p.heic', width: 1000, height: 800 };
    gallery.mockResolvedValue({ canceled: false, assets: [pictureAsset(heic)] });
    await expect(selectMedia(MediaSelectType.PHOTO_FROM_GALLERY)).resolves.toEqual([
      expect.objectContaining({ uri: 'file:///p.heic', type: 'image/heic', base64: 'QUJD' }),
    ]);
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});
