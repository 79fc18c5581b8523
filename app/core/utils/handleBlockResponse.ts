/*
 * Turns the answer to a block request into the German line shown to the member. The answer's
 * status picks a text from the table, and a missing answer or a status without an entry takes the
 * general failure text.
 */
import { BlockUserStatus } from '@lib/userStatuses';

import { memberActionText, type MemberActionAnswer } from './memberActionAnswer';
import type { StatusTexts } from './statusTexts';

const TEXTS: StatusTexts<string> = {
  byStatus: {
    [BlockUserStatus.SUCCESS]: 'Erfolgreich {name} blockiert.',
    [BlockUserStatus.UNAUTHORIZED]: 'Nur authorisierte Nutzer können andere Nutzer blockieren.',
    [BlockUserStatus.ALREADY_BLOCKED]: 'Du hast diesen Nutzer bereits blockiert.',
    [BlockUserStatus.CANNOT_BLOCK_OWN_PROFILE]: 'Du kannst dich nicht selber blockieren.',
    [BlockUserStatus.INVALID_DATA]: 'Die übergeben Daten sind nicht valide.',
    [BlockUserStatus.USER_ID_REQUIRED]: 'Die Nutzer Id muss übergeben werden.',
  },
  otherwise: 'Leider ist etwas schief gelaufen, bitte versuche es später erneut.',
};

/**
 * Without a name the success line reads "Erfolgreich den Nutzer blockiert."
 */
export const handleBlockResponse = (answer: MemberActionAnswer | null | undefined, name?: string | null) =>
  memberActionText(TEXTS, answer, name);
