export interface WebAddress {
  /** Scheme and host with its port, lower case: "https://www.quorvex.de". */
  origin: string;
  /** The host name without its port, lower case. */
  hostname: string;
  /** The path, "/" when the address has none. */
  pathname: string;
}

// Scheme, then a plain host name or IPv4 address with an optional port, then path, query or fragment.
// Anything else in the host part (credentials, backslashes, spaces) reads differently in different
// parsers, so such an address counts as no web address at all.
const WEB_ADDRESS =
  /^(https?):\/\/([a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*)(:\d{1,5})?([/?#]|$)/i;

/** An http or https address split into origin, host name and path; undefined for anything else. */
export function parseWebAddress(address: string): WebAddress | undefined {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  const [head, scheme = '', host = '', port = ''] = match;
  const hostname = host.toLowerCase();
  const afterHost = address.slice(head.length - (match[4] ?? '').length);
  const pathname = /^\/[^?#]*/.exec(afterHost)?.[0] ?? '/';
  return { origin: `${scheme.toLowerCase()}://${hostname}${port}`, hostname, pathname };
}

/** The scheme of an address, lower case with its colon ("mailto:"), or undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(address)?.[1];
  return scheme === undefined ? undefined : `${scheme.toLowerCase()}:`;
}
