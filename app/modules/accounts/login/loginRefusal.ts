import { moderationContactEmail, teamContactEmail } from '@/core/config/EnvironmentConfig';
import { statusOf } from '@/core/utils/isRecord';

export interface AlertText {
  title: string;
  message: string;
}

interface Refusal extends AlertText {
  status?: string;
}

// First match wins; the entry without status takes every other answer.
const refusals: readonly Refusal[] = [
  {
    status: 'not_verified',
    title: 'Verifizierung fehlgeschlagen',
    message: `Du konntest nicht als Berufs-Kfzler verifiziert werden. Wenn du doch Profi bist, wende dich bitte an ${teamContactEmail}`,
  },
  {
    status: 'blocked',
    title: 'Verifizierung fehlgeschlagen',
    message: `Dein Account wurde gesperrt. Bitte wende dich an ${moderationContactEmail}`,
  },
  { title: 'Ungültiger Login', message: 'Die Kombination aus E-Mail und Passwort ist nicht bekannt' },
];

/** The alert for a refused sign-in, chosen by the answer's `status`. */
export function loginRefusal(data: unknown): AlertText {
  const status = statusOf(data);
  const found = refusals.find((r) => r.status === undefined || r.status === status) as Refusal;
  return { title: found.title, message: found.message };
}
