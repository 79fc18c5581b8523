import { Alert, Linking, PermissionsAndroid, type AlertButton } from 'react-native';

import { requestCameraPermission } from '../requestCameraPermission';

describe('requestCameraPermission on Android', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes straight on when the camera is already allowed', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const onGranted = jest.fn();
    await requestCameraPermission(onGranted);
    expect(onGranted).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 1, 0],
    ['denied', 0, 0],
    ['never_ask_again', 0, 1],
  ] as const)('answered %s: goes on %i times, alerts %i times', async (result, granted, alerts) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    const onGranted = jest.fn();
    await requestCameraPermission(onGranted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Zugriff auf die Kamera erforderlich',
      message: expect.stringContaining('für das Ändern deines Profilbildes'),
      buttonNeutral: 'Später fragen',
      buttonNegative: 'Abbrechen',
      buttonPositive: 'OK',
    });
    expect(onGranted).toHaveBeenCalledTimes(granted);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('offers the system settings when refused for good', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await requestCameraPermission(jest.fn());
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Kameraberechtigung');
    expect(message).toBe(
      'Die App kann nicht um Berechtigung zur Verwendung der Kamera bitten. Bitte erlaube den Zugriff in deinen Geräteeinstellungen.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Einstellungen öffnen', undefined],
    ]);
    buttons[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });

  it('swallows a failing permission call', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('kaputt'));
    const onGranted = jest.fn();
    await expect(requestCameraPermission(onGranted)).resolves.toBeUndefined();
    expect(onGranted).not.toHaveBeenCalled();
  });
});
