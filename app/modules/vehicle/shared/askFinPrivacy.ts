import { showAlert } from '@/components/universal/alert';

/** The privacy question before a FIN can be typed; "Ja" calls `onAccept`. */
export function askFinPrivacy(onAccept: () => void) {
  showAlert(
    'Datenschutz',
    'Ich bin mir bewusst, dass mein Fahrzeug von Dritten eindeutig identifiziert werden kann.',
    [
      { text: 'Nein', style: 'cancel' },
      { text: 'Ja', onPress: onAccept },
    ],
  );
}
