/** The address as written: the link finder hands it on percent-encoded ("%40" for "@"). */
function plainAddress(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/**
 * A "mailto:" link with the subject "Quorvex: " and the title before its first "|". The subject is
 * one encoded component, so nothing in a title can add a field; the address keeps its own query.
 */
export function mailtoUrl(address: string, title?: string | null): string {
  const subject = `Quorvex: ${(title ?? '').split('|')[0]}`;
  const plain = plainAddress(address);
  const joiner = plain.includes('?') ? '&' : '?';
  return `${encodeURI(plain)}${joiner}subject=${encodeURIComponent(subject)}`;
}
