import { BlockUserStatus } from '@lib';

import { memberName, type MemberActionAnswer } from './memberActionAnswer';

const TEXTS: Readonly<Partial<Record<string, string>>> = {
  [BlockUserStatus.UNAUTHORIZED]: 'Nur authorisierte Nutzer können andere Nutzer blockieren.',
  [BlockUserStatus.ALREADY_BLOCKED]: 'Du hast diesen Nutzer bereits blockiert.',
  [BlockUserStatus.CANNOT_BLOCK_OWN_PROFILE]: 'Du kannst dich nicht selber blockieren.',
  [BlockUserStatus.INVALID_DATA]: 'Die übergeben Daten sind nicht valide.',
  [BlockUserStatus.USER_ID_REQUIRED]: 'Die Nutzer Id muss übergeben werden.',
};

export function handleBlockResponse(
  answer: MemberActionAnswer | null | undefined,
  name?: string | null,
): string {
  const status = answer?.status;
  if (status === BlockUserStatus.SUCCESS) return `Erfolgreich ${memberName(name)} blockiert.`;
  const text =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(TEXTS, status)
      ? TEXTS[status]
      : undefined;
  return text ?? 'Leider ist etwas schief gelaufen, bitte versuche es später erneut.';
}
