/** The explanation Android shows before it asks for the camera. */
export const cameraRationale = Object.freeze({
  title: 'Zugriff auf die Kamera erforderlich',
  message:
    'Diese App benötigt Zugriff auf deine Kamera, um Fotos und Videos hochzuladen für das Ändern deines Profilbildes, ' +
    'das Hinzufügen von Fotos oder Videos zu Beiträgen, das Erstellen von Kommentaren mit Medien und weitere Funktionen.',
  buttonNegative: 'Abbrechen',
  buttonPositive: 'OK',
});

/** The accounts' and the comment sheet's ask, which also offers to be asked later. */
export const askLaterRationale = Object.freeze({ ...cameraRationale, buttonNeutral: 'Später fragen' });
