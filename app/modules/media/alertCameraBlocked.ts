import { Linking } from 'react-native';

import { showAlert } from '@/components/universal/alert';

export function alertCameraBlocked(): void {
  showAlert(
    'Kameraberechtigung',
    'Die App kann nicht um Berechtigung zur Verwendung der Kamera bitten. Bitte erlaube den Zugriff in deinen Geräteeinstellungen.',
    [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Einstellungen öffnen',
        onPress: () => {
          try {
            Linking.openSettings().catch(() => {});
          } catch {
            // No settings page to open: the alert simply closes.
          }
        },
      },
    ],
  );
}
