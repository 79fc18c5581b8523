import { ReportUserStatus } from '@lib';

import { memberName, type MemberActionAnswer } from './memberActionAnswer';

const TEXTS: Readonly<Partial<Record<string, string>>> = {
  [ReportUserStatus.UNAUTHORIZED]: 'Nur authorisierte Nutzer können andere Nutzer melden.',
  [ReportUserStatus.CANNOT_REPORT_OWN_PROFILE]: 'Du kann dich nicht selber melden.',
  [ReportUserStatus.INVALID_DATA]: 'Die übergeben Daten sind nicht valide.',
  [ReportUserStatus.TYPE_REQUIRED]: 'Es muss ein Grund angegeben werden.',
  [ReportUserStatus.USER_ID_REQUIRED]: 'Die Nutzer Id muss übergeben werden.',
  [ReportUserStatus.ALREADY_REPORTED]: 'Du hast den Nutzer bereits für diesen Grund gemeldet.',
};

export function handleReportResponse(
  answer: MemberActionAnswer | null | undefined,
  name?: string | null,
): string {
  const status = answer?.status;
  if (status === ReportUserStatus.SUCCESS) return `Erfolgreich ${memberName(name)} gemeldet.`;
  const text =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(TEXTS, status)
      ? TEXTS[status]
      : undefined;
  return text ?? 'Leider ist etwas schief gelaufen. Bitte versuche es später erneut.';
}
