import { showAlert } from '@/components/universal/alert';
import { moderationContactEmail } from '@/core/config/EnvironmentConfig';

export function confirmLogout(onLogout: () => void) {
  showAlert('Ausloggen', 'Möchtest du dich wirklich ausloggen?', [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Ausloggen', style: 'destructive', onPress: onLogout },
  ]);
}

export function confirmDeleteAccount(onDelete: () => void) {
  showAlert(
    'Account löschen',
    'Wir haben deinen Account deaktiviert und deine Daten werden innerhalb der nächsten 7 Tage gelöscht werden. ' +
      'Solltest du dich in diesem Zeitraum umentscheiden, schreibe uns gerne eine Mail an ' +
      moderationContactEmail +
      ' und wir werden deinen Account reaktivieren. Nach 7 Tagen ist das Wiederherstellen deines Accounts nicht mehr möglich.' +
      '\n\nAccount wirklich löschen?\n',
    [
      { text: 'Nein', style: 'cancel' },
      { text: 'Ja', style: 'destructive', onPress: onDelete },
    ],
  );
}

/** The fallback error alert of the account actions. */
export function showUnknownError() {
  showAlert(
    'Es ist ein Fehler aufgetreten',
    `Das hat leider nicht funktioniert. Bitte versuche es später erneut oder wende dich per Mail an ${moderationContactEmail}.`,
    [{ text: 'OK', style: 'cancel' }],
  );
}
