import { linkToAppstore } from './linkToAppstore';
import { showAlert } from './showAlert';

export { linkToAppstore };

type Action = () => void;

const NOT_VERIFIED_TITLE = 'Verifizierung ausstehend';
const UPDATE_TITLE = 'Jetzt Update installieren';
const UPDATE_MESSAGE =
  'Es ist eine neue Version vorhanden. Zum Erhalt wichtiger Funktionen bitte UNBEDINGT das neue Update installieren!';

export const DELAYED_PUBLISHING_MESSAGE = [
  'Hallo lieber Quorvex-Nutzer,',
  'vielen Dank für das Erstellen eines Beitrages.',
  '',
  'Bitte beachte, dass bei hohem Postaufkommen oder außerhalb der Moderationszeiten Beiträge nicht automatisiert freigeschaltet werden.',
  '',
  'Die Moderationszeiten sind',
  'Mo - Fr 07 - 23 Uhr',
  'Sa - So  09 - 21 Uhr',
  'Kann an Feiertagen abweichen.',
  'Während dieser Zeit dauert die Freischaltung maximal 10 Minuten.',
  '',
  'Wichtiger Hinweis:',
  'Arbeiten an sicherheitsrelevanten Systemen (z. B. Airbag) oder Hochvolt- und Klimasystemen dürfen nur von fachkundigen Werkstätten durchgeführt werden!',
].join('\n');

export function alertNotVerified(): void {
  showAlert(
    NOT_VERIFIED_TITLE,
    'Wir haben Dir einen Link zur Bestätigung deiner E-Mail-Adresse geschickt! Bis dahin kannst Du Quorvex nur eingeschränkt nutzen. In deinen Profileinstellungen kannst Du einen neuen Verifizierungslink anfordern',
  );
}

export function alertNotVerifiedForShop(): void {
  showAlert(
    NOT_VERIFIED_TITLE,
    'Wir haben Dir einen Link zur Bestätigung deiner E-Mail-Adresse geschickt. Bis dahin kannst Du bei Quorvex nicht im Shop aktiv werden! In deinen Profileinstellungen kannst Du einen neuen Verifizierungslink anfordern',
  );
}

export function alertMissingTitle(): void {
  showAlert('Titel fehlt!', 'Du musst einen Titel eingeben, um kommentieren oder posten zu können.');
}

export function alertMissingMessage(): void {
  showAlert('Text fehlt!', 'Du musst eine Beschreibung eingeben, um kommentieren oder posten zu können.');
}

export function alertErrorDuringPosting(): void {
  showAlert('Fehler beim Erstellen', 'Der Beitrag konnte nicht erstellt werden');
}

export function alertHsntsnFoundButNotSelected(onYes: Action, onNo: Action): void {
  showAlert(
    'HSN/TSN nicht ausgewählt',
    'Du hast eine HSN/TSN gefunden, aber nicht ausgewählt. Möchtest Du nach diesem Fahrzeug filtern?',
    [
      { text: 'Ja', onPress: () => onYes() },
      { text: 'Nein', onPress: () => onNo() },
    ],
  );
}

export function alertOnlyOneVideo(onCancel: Action, onReplace: Action): void {
  showAlert(
    'Nur ein Video',
    'Es kann nur ein Video pro Beitrag hochgeladen werden. Möchtest du das bestehende Video ersetzen?',
    [
      { text: 'Abbrechen', onPress: () => onCancel() },
      { text: 'Ersetzen', onPress: () => onReplace() },
    ],
  );
}

export function confirmDeleteCar(onDelete: Action): void {
  showAlert('Auto löschen', 'Bist du dir sicher, dass du dieses Auto aus deiner Garage löschen möchtest?', [
    { text: 'Abbrechen' },
    { text: 'Löschen', style: 'destructive', onPress: () => onDelete() },
  ]);
}

export function requestCameraPermissionIOS(onPress: Action): void {
  showAlert(
    'Kamerazugriff erforderlich',
    'Um diese Funktion nutzen zu können, benötigt die App Zugriff auf deine Kamera. Bitte öffne die Einstellungen und erlaube den Kamerazugriff.',
    [{ text: 'Zu den Einstellungen', onPress: () => onPress() }],
  );
}

export function confirmReportCar(onReport: Action): void {
  showAlert('Auto melden', 'Möchtest du dieses Auto aufgrund unangemessenem Inhalt melden?', [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Auto melden', onPress: () => onReport() },
  ]);
}

export function alertNotVerifiedForReport(): void {
  showAlert(
    NOT_VERIFIED_TITLE,
    'Bis zur Verifikation kannst Du bei Quorvex nicht aktiv werden! Hast Du alles korrekt ausgefüllt? Dann schaltet dich das Quorvex-Team schnellstmöglich frei. Fehlt noch etwas? Dann vervollständige bitte deine Angaben!',
  );
}

export function alertCarDeletionRequestFailed(): void {
  showAlert(
    'Fehler beim Löschen',
    'Das Auto konnte leider nicht gelöscht werden. Bitte versuche es später erneut.',
  );
}

/** The plain failure notice of a request that did not get through. */
export function alertGenericFailure(): void {
  showAlert('Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.');
}

export function alertUserHasNotCars(): void {
  showAlert('Eine leere Garage', 'In dieser Garage stehen leider keine Fahrzeuge.');
}

export function alertShopIsComing(): void {
  showAlert(
    'Quorvex Shop',
    'Hier wird zum Release ein vollumfänglicher Shop rund ums Thema Auto und Werkstatt zu finden sein. Bleib gespannt!',
  );
}

export function showInfoSafetyParts(onOk: Action = () => {}): void {
  showAlert(
    'WICHTIGER HINWEIS',
    'Arbeiten an sicherheitsrelevanten Systemen (z.B. Airbag) oder Hochvolt-Kompressoren (z.B. Klimaanlage) sollten nur von fachkundigen Werkstätten und dessen Personal durchgeführt werden.',
    [{ text: 'Ok', onPress: () => onOk() }],
  );
}

export function confirmReportUserForBadBehavior(onReport: Action): void {
  showAlert('Beitrag melden', 'Möchtest du diesen Beitrag aufgrund unangemessenem Inhalt melden?', [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Beitrag melden', onPress: () => onReport() },
  ]);
}

export function alertNewAppVersion(): void {
  showAlert(UPDATE_TITLE, UPDATE_MESSAGE, [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Installieren', onPress: linkToAppstore },
  ]);
}

// The store button is the only way out: an Android back press must not dismiss it.
export function alertNewMinAppVersion(): void {
  showAlert(UPDATE_TITLE, UPDATE_MESSAGE, [{ text: 'Installieren', onPress: linkToAppstore }], {
    cancelable: false,
  });
}

export function alertMailVerificationMailSend(email: string): void {
  showAlert(
    'E-Mail-Verifizierung',
    'Wir haben eine E-Mail an ' +
      email +
      ' geschickt. Bitte klicke den Link in der E-Mail um deine E-Mail-Adresse zu bestätigen.',
    [{ text: 'ok' }],
  );
}

export function alertErrorDuringMailVerificationResend(): void {
  showAlert(
    'Fehler beim Mailversand',
    'Leider es ist ein Fehler aufgetraucht. Bitte versuche es später erneut.',
    [{ text: 'ok' }],
  );
}

export function alertDelayedPublishing(onOk: Action): void {
  showAlert('', DELAYED_PUBLISHING_MESSAGE, [{ text: 'Ok', onPress: () => onOk() }]);
}

// Refused votes, by the client or the server; one fixed text each.
const VOTING_FAILED = 'Voting Fehlgeschlagen';

export function alertVoteOwnContributionNotAllowed(): void {
  showAlert(VOTING_FAILED, 'Du kannst deinen eigenen Beitrag nicht voten');
}

export function alertAgreeOwnContributionNotAllowed(): void {
  showAlert(VOTING_FAILED, 'Du kannst deinem eigenen Beitrag nicht zustimmen');
}

export function alertOnlyOneRightAnswer(): void {
  showAlert(VOTING_FAILED, 'Du kannst nur eine Antwort pro Thema als Problemlösung markieren');
}

export function alertOnlyOneRightAnswerInTalk(): void {
  showAlert(VOTING_FAILED, 'Du kannst nur eine Antwort pro Thema markieren');
}

export function alertSolutionAlreadyFound(): void {
  showAlert(VOTING_FAILED, 'Ein Lösungsbeitrag wurde bereits gefunden');
}

export function alertVotingFailed(): void {
  showAlert(VOTING_FAILED, 'Der Beitrag konnte nicht gevotet werden');
}

export function alertReminderFailed(): void {
  showAlert('Erinnerung fehlgeschlagen', 'Bitte versuche es später erneut.');
}
