interface ShopDomain {
  host: string;
  port: string;
  path: string;
}

// A configured domain may carry a port and a path ("localhost:8094/shop"); both must match too.
function parseDomain(domain: string): ShopDomain | undefined {
  try {
    const url = new URL(`https://${domain.trim()}`);
    return { host: url.hostname.toLowerCase(), port: url.port, path: url.pathname.replace(/\/+$/, '') };
  } catch {
    return undefined;
  }
}

const pathMatches = (path: string, prefix: string) =>
  prefix === '' || path === prefix || path.startsWith(`${prefix}/`);

/**
 * True for a web address on one of the shop's domains: the host equals a domain or ends in "." and
 * the domain; a domain's port and path must match. Only https, or also http where allowed.
 */
export function isShopUrl(address: string, domains: readonly string[], allowHttp = false): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const schemes = allowHttp ? ['https:', 'http:'] : ['https:'];
  if (!schemes.includes(url.protocol) || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  const port = url.port;
  const path = url.pathname.toLowerCase();
  return domains.some((domain) => {
    const shop = parseDomain(domain);
    if (!shop) return false;
    const hostMatches = host === shop.host || host.endsWith(`.${shop.host}`);
    return hostMatches && port === shop.port && pathMatches(path, shop.path.toLowerCase());
  });
}
