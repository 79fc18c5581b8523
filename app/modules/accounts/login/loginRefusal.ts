/*
 * Maps the answer to a refused sign-in to the title and message of an alert. A table holds the
 * texts for known statuses, and other input gets a general one.
 */
import { moderationContactEmail, teamContactEmail } from '@/core/config/EnvironmentConfig';
import { statusOf } from '@/core/utils/isRecord';
import { textForStatus, type StatusTexts } from '@/core/utils/statusTexts';

export interface AlertText {
  title: string;
  message: string;
}

/**
 * A new status needs only another entry here; without one it is reported as unknown credentials.
 */
const refusals: StatusTexts<AlertText> = {
  byStatus: {
    not_verified: {
      title: 'Verifizierung fehlgeschlagen',
      message: `Du konntest nicht als Berufs-Kfzler verifiziert werden. Wenn du doch Profi bist, wende dich bitte an ${teamContactEmail}`,
    },
    blocked: {
      title: 'Verifizierung fehlgeschlagen',
      message: `Dein Account wurde gesperrt. Bitte wende dich an ${moderationContactEmail}`,
    },
  },
  otherwise: {
    title: 'Ungültiger Login',
    message: 'Die Kombination aus E-Mail und Passwort ist nicht bekannt',
  },
};

/** The alert for a refused sign-in, chosen by the answer's `status`. */
export function loginRefusal(data: unknown): AlertText {
  // For example, a status of blocked gives the title about failed verification and the moderation
  // contact, while null gives the general text.
  const { title, message } = textForStatus(refusals, statusOf(data));
  return { title, message };
}
