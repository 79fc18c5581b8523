import { Linking, PermissionsAndroid } from 'react-native';

import { showAlert } from '@/components/universal/alert';

import type { RequestCameraPermission } from './requestCameraPermission.types';

const rationale = {
  title: 'Zugriff auf die Kamera erforderlich',
  message:
    'Diese App benötigt Zugriff auf deine Kamera, um Fotos und Videos hochzuladen für das Ändern deines Profilbildes, das Hinzufügen von Fotos oder Videos zu Beiträgen, das Erstellen von Kommentaren mit Medien und weitere Funktionen.',
  buttonNeutral: 'Später fragen',
  buttonNegative: 'Abbrechen',
  buttonPositive: 'OK',
};

function alertPermissionBlocked() {
  showAlert(
    'Kameraberechtigung',
    'Die App kann nicht um Berechtigung zur Verwendung der Kamera bitten. Bitte erlaube den Zugriff in deinen Geräteeinstellungen.',
    [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Einstellungen öffnen', onPress: () => void Linking.openSettings().catch(() => {}) },
    ],
  );
}

export const requestCameraPermission: RequestCameraPermission = async (onGranted) => {
  try {
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    if (await PermissionsAndroid.check(camera)) {
      onGranted();
      return;
    }
    const answer = await PermissionsAndroid.request(camera, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) onGranted();
    else if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) alertPermissionBlocked();
  } catch {
    // A failing permission call counts as not granted.
  }
};
