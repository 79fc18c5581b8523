/**
 * A "mailto:" link with the subject "Quorvex: " and the title before its first "|". The subject is
 * one encoded component, so nothing in a title can add a field; the address keeps its own query.
 */
export function mailtoUrl(address: string, title?: string | null): string {
  const subject = `Quorvex: ${(title ?? '').split('|')[0]}`;
  const joiner = address.includes('?') ? '&' : '?';
  return `${encodeURI(address)}${joiner}subject=${encodeURIComponent(subject)}`;
}
