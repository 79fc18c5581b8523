import { Linking } from 'react-native';

import { showAlert } from '@/components/universal/alert';

const BLOCKED_MESSAGE =
  'Die App kann nicht um Berechtigung zur Verwendung der Kamera bitten. Bitte erlaube den Zugriff in deinen Geräteeinstellungen.';

/** The way to the settings after a refusal for good; a surface may word the message its own way. */
export function alertCameraBlocked(message: string = BLOCKED_MESSAGE): void {
  showAlert('Kameraberechtigung', message, [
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
  ]);
}
