// Letters of any alphabet count: "Ölwegweiser" keeps its umlaut.
const EDGES_WITHOUT_LETTERS = /^[^\p{L}]+|[^\p{L}]+$/gu;

/** A page title without the digits, signs and blanks before its first and after its last letter. */
export function cleanPageTitle(title: string): string {
  return title.replace(EDGES_WITHOUT_LETTERS, '').trim();
}

/**
 * The host line under a title: for a web address its host with the port (as the address really
 * reaches it, not what a user part before "@" pretends); any other text as it is.
 */
export function hostLine(currentUrl: string): string {
  if (!/^https?:\/\//i.test(currentUrl)) return currentUrl;
  try {
    return new URL(currentUrl).host;
  } catch {
    return '';
  }
}
