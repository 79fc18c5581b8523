import { UnblockUserStatus } from '@lib';

import { memberName, type MemberActionAnswer } from './memberActionAnswer';

const TEXTS: Readonly<Partial<Record<string, string>>> = {
  [UnblockUserStatus.UNAUTHORIZED]: 'Nur authorisierte Nutzer können andere Nutzer blockieren.',
  [UnblockUserStatus.NOT_BLOCKED_YET]: 'Du hast diesen Nutzer noch nicht blockiert.',
  [UnblockUserStatus.USER_ID_REQUIRED]: 'Die Nutzer Id muss übergeben werden.',
};

export function handleUnblockResponse(
  answer: MemberActionAnswer | null | undefined,
  name?: string | null,
): string {
  const status = answer?.status;
  if (status === UnblockUserStatus.SUCCESS) return `Erfolgreich ${memberName(name)} entblockt.`;
  const text =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(TEXTS, status)
      ? TEXTS[status]
      : undefined;
  return text ?? 'Leider ist etwas schief gelaufen, bitte versuche es später erneut.';
}
