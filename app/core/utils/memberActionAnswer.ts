/** The body of a report, block or unblock answer; only `status` is read. */
export interface MemberActionAnswer {
  status?: string | null;
}

export function memberName(name: string | null | undefined): string {
  return name ? name : 'den Nutzer';
}
