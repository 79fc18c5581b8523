import { Alert, Linking, type AlertButton } from 'react-native';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import * as catalogue from '../catalogue';
import { appStoreUrl, playStoreAppUrl, playStoreWebUrl } from '../storeUrls';

const UPDATE =
  'Es ist eine neue Version vorhanden. Zum Erhalt wichtiger Funktionen bitte UNBEDINGT das neue Update installieren!';

const MODERATION = [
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

// function, its arguments (callbacks are made by the test), title, message, [text, style][] in order
type Row = [keyof typeof catalogue, number | string, string, string, [string, string?][] | undefined];

const rows: Row[] = [
  ['alertReminderFailed', 0, 'Erinnerung fehlgeschlagen', 'Bitte versuche es später erneut.', undefined],
  [
    'alertVoteOwnContributionNotAllowed',
    0,
    'Voting Fehlgeschlagen',
    'Du kannst deinen eigenen Beitrag nicht voten',
    undefined,
  ],
  [
    'alertAgreeOwnContributionNotAllowed',
    0,
    'Voting Fehlgeschlagen',
    'Du kannst deinem eigenen Beitrag nicht zustimmen',
    undefined,
  ],
  [
    'alertOnlyOneRightAnswer',
    0,
    'Voting Fehlgeschlagen',
    'Du kannst nur eine Antwort pro Thema als Problemlösung markieren',
    undefined,
  ],
  [
    'alertOnlyOneRightAnswerInTalk',
    0,
    'Voting Fehlgeschlagen',
    'Du kannst nur eine Antwort pro Thema markieren',
    undefined,
  ],
  [
    'alertSolutionAlreadyFound',
    0,
    'Voting Fehlgeschlagen',
    'Ein Lösungsbeitrag wurde bereits gefunden',
    undefined,
  ],
  ['alertVotingFailed', 0, 'Voting Fehlgeschlagen', 'Der Beitrag konnte nicht gevotet werden', undefined],
  [
    'alertNotVerified',
    0,
    'Verifizierung ausstehend',
    'Wir haben Dir einen Link zur Bestätigung deiner E-Mail-Adresse geschickt! Bis dahin kannst Du Quorvex nur eingeschränkt nutzen. In deinen Profileinstellungen kannst Du einen neuen Verifizierungslink anfordern',
    undefined,
  ],
  [
    'alertNotVerifiedForShop',
    0,
    'Verifizierung ausstehend',
    'Wir haben Dir einen Link zur Bestätigung deiner E-Mail-Adresse geschickt. Bis dahin kannst Du bei Quorvex nicht im Shop aktiv werden! In deinen Profileinstellungen kannst Du einen neuen Verifizierungslink anfordern',
    undefined,
  ],
  [
    'alertMissingTitle',
    0,
    'Titel fehlt!',
    'Du musst einen Titel eingeben, um kommentieren oder posten zu können.',
    undefined,
  ],
  [
    'alertMissingMessage',
    0,
    'Text fehlt!',
    'Du musst eine Beschreibung eingeben, um kommentieren oder posten zu können.',
    undefined,
  ],
  [
    'alertErrorDuringPosting',
    0,
    'Fehler beim Erstellen',
    'Der Beitrag konnte nicht erstellt werden',
    undefined,
  ],
  [
    'alertHsntsnFoundButNotSelected',
    2,
    'HSN/TSN nicht ausgewählt',
    'Du hast eine HSN/TSN gefunden, aber nicht ausgewählt. Möchtest Du nach diesem Fahrzeug filtern?',
    [['Ja'], ['Nein']],
  ],
  [
    'alertOnlyOneVideo',
    2,
    'Nur ein Video',
    'Es kann nur ein Video pro Beitrag hochgeladen werden. Möchtest du das bestehende Video ersetzen?',
    [['Abbrechen'], ['Ersetzen']],
  ],
  [
    'confirmDeleteCar',
    1,
    'Auto löschen',
    'Bist du dir sicher, dass du dieses Auto aus deiner Garage löschen möchtest?',
    [['Abbrechen'], ['Löschen', 'destructive']],
  ],
  [
    'confirmReportCar',
    1,
    'Auto melden',
    'Möchtest du dieses Auto aufgrund unangemessenem Inhalt melden?',
    [['Abbrechen', 'cancel'], ['Auto melden']],
  ],
  [
    'alertNotVerifiedForReport',
    0,
    'Verifizierung ausstehend',
    'Bis zur Verifikation kannst Du bei Quorvex nicht aktiv werden! Hast Du alles korrekt ausgefüllt? Dann schaltet dich das Quorvex-Team schnellstmöglich frei. Fehlt noch etwas? Dann vervollständige bitte deine Angaben!',
    undefined,
  ],
  [
    'requestCameraPermissionIOS',
    1,
    'Kamerazugriff erforderlich',
    'Um diese Funktion nutzen zu können, benötigt die App Zugriff auf deine Kamera. Bitte öffne die Einstellungen und erlaube den Kamerazugriff.',
    [['Zu den Einstellungen']],
  ],
  [
    'alertCarDeletionRequestFailed',
    0,
    'Fehler beim Löschen',
    'Das Auto konnte leider nicht gelöscht werden. Bitte versuche es später erneut.',
    undefined,
  ],
  [
    'alertGenericFailure',
    0,
    'Hoppla!',
    'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.',
    undefined,
  ],
  [
    'alertUserHasNotCars',
    0,
    'Eine leere Garage',
    'In dieser Garage stehen leider keine Fahrzeuge.',
    undefined,
  ],
  [
    'alertShopIsComing',
    0,
    'Quorvex Shop',
    'Hier wird zum Release ein vollumfänglicher Shop rund ums Thema Auto und Werkstatt zu finden sein. Bleib gespannt!',
    undefined,
  ],
  [
    'showInfoSafetyParts',
    1,
    'WICHTIGER HINWEIS',
    'Arbeiten an sicherheitsrelevanten Systemen (z.B. Airbag) oder Hochvolt-Kompressoren (z.B. Klimaanlage) sollten nur von fachkundigen Werkstätten und dessen Personal durchgeführt werden.',
    [['Ok']],
  ],
  [
    'confirmReportUserForBadBehavior',
    1,
    'Beitrag melden',
    'Möchtest du diesen Beitrag aufgrund unangemessenem Inhalt melden?',
    [['Abbrechen', 'cancel'], ['Beitrag melden']],
  ],
  ['alertNewAppVersion', 0, 'Jetzt Update installieren', UPDATE, [['Abbrechen', 'cancel'], ['Installieren']]],
  ['alertNewMinAppVersion', 0, 'Jetzt Update installieren', UPDATE, [['Installieren']]],
  [
    'alertMailVerificationMailSend',
    'max@example.de',
    'E-Mail-Verifizierung',
    'Wir haben eine E-Mail an max@example.de geschickt. Bitte klicke den Link in der E-Mail um deine E-Mail-Adresse zu bestätigen.',
    [['ok']],
  ],
  [
    'alertErrorDuringMailVerificationResend',
    0,
    'Fehler beim Mailversand',
    'Leider es ist ein Fehler aufgetraucht. Bitte versuche es später erneut.',
    [['ok']],
  ],
  ['alertDelayedPublishing', 1, '', MODERATION, [['Ok']]],
];

let alertSpy: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function raise(name: Row[0], args: Row[1]) {
  const callbacks = typeof args === 'number' ? Array.from({ length: args }, () => jest.fn()) : [];
  const fn = catalogue[name] as (...a: unknown[]) => void;
  fn(...(typeof args === 'string' ? [args] : callbacks));
  const [title, message, buttons, options] = alertSpy.mock.calls[0] as [
    string,
    string,
    AlertButton[] | undefined,
    object | undefined,
  ];
  return { callbacks, title, message, buttons, options };
}

describe('alert catalogue', () => {
  it('covers every alert of the catalogue', () => {
    const functions = Object.entries(catalogue)
      .filter(([name, value]) => typeof value === 'function' && name !== 'linkToAppstore')
      .map(([name]) => name);
    expect(functions.sort()).toEqual(rows.map((row) => row[0]).sort());
  });

  it.each(rows)('%s shows its title, message and buttons in order', (name, args, title, message, buttons) => {
    const shown = raise(name, args);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(shown.title).toBe(title);
    expect(shown.message).toBe(message);
    expect(shown.buttons?.map((b) => (b.style ? [b.text, b.style] : [b.text]))).toEqual(buttons);
  });

  it.each([
    ['alertHsntsnFoundButNotSelected', 0, 0],
    ['alertHsntsnFoundButNotSelected', 1, 1],
    ['alertOnlyOneVideo', 0, 0],
    ['alertOnlyOneVideo', 1, 1],
    ['confirmDeleteCar', 1, 0],
    ['requestCameraPermissionIOS', 0, 0],
    ['showInfoSafetyParts', 0, 0],
    ['confirmReportUserForBadBehavior', 1, 0],
    ['confirmReportCar', 1, 0],
    ['alertDelayedPublishing', 0, 0],
  ] as const)('%s: button %i runs callback %i once', (name, button, callback) => {
    const row = rows.find((r) => r[0] === name);
    const shown = raise(name, row?.[1] ?? 0);
    shown.buttons?.[button]?.onPress?.();
    shown.callbacks.forEach((cb, i) => expect(cb).toHaveBeenCalledTimes(i === callback ? 1 : 0));
  });

  it.each([
    ['confirmDeleteCar', 0],
    ['confirmReportUserForBadBehavior', 0],
    ['confirmReportCar', 0],
  ] as const)('%s: "Abbrechen" only closes', (name, button) => {
    const shown = raise(name, 1);
    expect(shown.buttons?.[button]?.onPress).toBeUndefined();
    expect(shown.callbacks[0]).not.toHaveBeenCalled();
  });

  it('lets "Ok" of showInfoSafetyParts only close when no action is given', () => {
    catalogue.showInfoSafetyParts();
    const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
    expect(() => buttons[0]?.onPress?.()).not.toThrow();
  });

  it('puts two blanks between "an" and "geschickt" for an empty address', () => {
    catalogue.alertMailVerificationMailSend('');
    expect(alertSpy.mock.calls[0][1]).toMatch(/^Wir haben eine E-Mail an {2}geschickt\. /);
  });

  it.each([
    ['alertNewAppVersion', 1],
    ['alertNewMinAppVersion', 0],
  ] as const)('%s: "Installieren" opens the store page', (name, button) => {
    const shown = raise(name, 0);
    shown.buttons?.[button]?.onPress?.();
    // This suite runs as iOS.
    expect(openURL).toHaveBeenCalledWith(appStoreUrl(EnvironmentConfig.storeID));
  });

  it('keeps the minimum-version alert from being dismissed but by its button', () => {
    expect(raise('alertNewMinAppVersion', 0).options).toEqual({ cancelable: false });
  });

  it('does not report a store link the device cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no store'));
    expect(() => catalogue.linkToAppstore()).not.toThrow();
    await Promise.resolve();
  });
});

describe('store links', () => {
  it.each([
    [
      'Android',
      playStoreAppUrl,
      'com.velpora.quorvexpublic',
      'market://details?id=com.velpora.quorvexpublic',
    ],
    ['iOS', appStoreUrl, 'id1234567', 'itms-apps://itunes.apple.com/us/app/apple-store/id1234567?mt=8'],
    [
      'iOS, a bare number',
      appStoreUrl,
      '1234567',
      'itms-apps://itunes.apple.com/us/app/apple-store/id1234567?mt=8',
    ],
    [
      'web',
      playStoreWebUrl,
      'com.velpora.quorvexpublic',
      'https://play.google.com/store/apps/details?id=com.velpora.quorvexpublic',
    ],
    ['Android, odd characters', playStoreAppUrl, 'a&b=c', 'market://details?id=a%26b%3Dc'],
  ])('%s', (_platform, build, storeID, url) => {
    expect(build(storeID)).toBe(url);
  });
});
