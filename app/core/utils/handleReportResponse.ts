/*
 * Turns the answer to a report request into a German line, chosen by the answer's status. Only the
 * success text holds the "{name}" slot, so the name has no effect on the others.
 */
import { ReportUserStatus } from '@lib/userStatuses';

import { memberActionText, type MemberActionAnswer } from './memberActionAnswer';
import type { StatusTexts } from './statusTexts';

const TEXTS: StatusTexts<string> = {
  byStatus: {
    [ReportUserStatus.SUCCESS]: 'Erfolgreich {name} gemeldet.',
    [ReportUserStatus.UNAUTHORIZED]: 'Nur authorisierte Nutzer können andere Nutzer melden.',
    [ReportUserStatus.CANNOT_REPORT_OWN_PROFILE]: 'Du kann dich nicht selber melden.',
    [ReportUserStatus.INVALID_DATA]: 'Die übergeben Daten sind nicht valide.',
    [ReportUserStatus.TYPE_REQUIRED]: 'Es muss ein Grund angegeben werden.',
    [ReportUserStatus.USER_ID_REQUIRED]: 'Die Nutzer Id muss übergeben werden.',
    [ReportUserStatus.ALREADY_REPORTED]: 'Du hast den Nutzer bereits für diesen Grund gemeldet.',
  },
  otherwise: 'Leider ist etwas schief gelaufen. Bitte versuche es später erneut.',
};

/**
 * A null answer or an unlisted status gives the `otherwise` text; an empty name is replaced by
 * "den Nutzer", as a missing one is.
 */
export const handleReportResponse = (answer: MemberActionAnswer | null | undefined, name?: string | null) =>
  memberActionText(TEXTS, answer, name);
