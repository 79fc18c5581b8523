import { textForStatus, type StatusTexts } from './statusTexts';

/** The body of a report, block or unblock answer; only `status` is read. */
export interface MemberActionAnswer {
  status?: string | null;
}

export function memberName(name: string | null | undefined): string {
  return name ? name : 'den Nutzer';
}

/** The line for a member action's answer; "{name}" in it stands for the member. */
export function memberActionText(
  table: StatusTexts<string>,
  answer: MemberActionAnswer | null | undefined,
  name?: string | null,
): string {
  // A function replacer, so a name holding "$&" or the like is taken as it is.
  return textForStatus(table, answer?.status).replace('{name}', () => memberName(name));
}
