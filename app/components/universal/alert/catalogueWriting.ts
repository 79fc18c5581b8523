import { showAlert } from './showAlert';

// The alerts of the writing forms (posting form, answer and solution sheets); a part of the catalogue
// of its own, so it loads with those forms and not at start.

/** A post request answered 504: the server is overloaded. */
export function alertBusyServer(): void {
  showAlert(
    'Whoops! Sieht so aus als wäre gerade viel los bei Quorvex',
    'Gib unserem Server bitte ein paar Sekunden zum Luft schnappen und probiere es nochmal :)',
  );
}

/** Asked before a writing surface throws its input away. */
export function alertCancelPostingProcess(onKeepGoing: (show: boolean) => void, onDiscard: () => void): void {
  showAlert(
    'Vorgang abbrechen?',
    'Wenn du jetzt abbrichst, gehen alle deine Eingaben verloren. Willst du das?',
    [
      { text: 'Weiter machen', style: 'cancel', onPress: () => onKeepGoing(true) },
      { text: 'Vorgang abbrechen', onPress: () => onDiscard() },
    ],
  );
}
