import { PermissionsAndroid } from 'react-native';

import type { CameraPermission, EnsureCameraPermission } from './cameraPermission.types';

const rationale = {
  title: 'Zugriff auf die Kamera erforderlich',
  message:
    'Diese App benötigt Zugriff auf deine Kamera, um Fotos und Videos hochzuladen für das Ändern deines Profilbildes, ' +
    'das Hinzufügen von Fotos oder Videos zu Beiträgen, das Erstellen von Kommentaren mit Medien und weitere Funktionen.',
  buttonNeutral: 'Später fragen',
  buttonNegative: 'Abbrechen',
  buttonPositive: 'OK',
};

export const ensureCameraPermission = (async (): Promise<CameraPermission> => {
  try {
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    if (await PermissionsAndroid.check(camera)) return 'granted';
    const answer = await PermissionsAndroid.request(camera, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  } catch {
    return 'error';
  }
}) satisfies EnsureCameraPermission;
