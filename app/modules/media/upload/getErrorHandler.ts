import { HttpClientError } from '@lib/http';

import { showAlert } from '@/components/universal/alert';

export const UPLOAD_ALERTS = Object.freeze({
  tooLarge: Object.freeze({ title: 'Datei zu groß', message: 'Bitte versuche ein kleineres Video' }),
  other: Object.freeze({
    title: 'Hoppla!',
    message: 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.',
  }),
});

/** A status number as given, or read from the start of a text; none for anything else. */
function errorStatus(error: unknown): number | undefined {
  if (typeof error === 'number') return error;
  const read = Number.parseInt(String(error), 10);
  return Number.isNaN(read) ? undefined : read;
}

/** The alert for a failed upload, to be shown once the failed item is out of the form. */
export function getErrorHandler(error: unknown): () => void {
  const { title, message } =
    errorStatus(error) === HttpClientError.PayloadTooLarge ? UPLOAD_ALERTS.tooLarge : UPLOAD_ALERTS.other;
  return () => showAlert(title, message);
}
