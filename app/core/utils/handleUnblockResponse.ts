/*
 * Turns the answer to an unblock request into a German line by looking its status up in a table of
 * its own. A status that has no entry here, even one the block table knows, falls to the general
 * failure text.
 */
import { UnblockUserStatus } from '@lib/userStatuses';

import { memberActionText, type MemberActionAnswer } from './memberActionAnswer';
import type { StatusTexts } from './statusTexts';

const TEXTS: StatusTexts<string> = {
  byStatus: {
    [UnblockUserStatus.SUCCESS]: 'Erfolgreich {name} entblockt.',
    [UnblockUserStatus.UNAUTHORIZED]: 'Nur authorisierte Nutzer können andere Nutzer blockieren.',
    [UnblockUserStatus.NOT_BLOCKED_YET]: 'Du hast diesen Nutzer noch nicht blockiert.',
    [UnblockUserStatus.USER_ID_REQUIRED]: 'Die Nutzer Id muss übergeben werden.',
  },
  otherwise: 'Leider ist etwas schief gelaufen, bitte versuche es später erneut.',
};

export const handleUnblockResponse = (answer: MemberActionAnswer | null | undefined, name?: string | null) =>
  memberActionText(TEXTS, answer, name);
