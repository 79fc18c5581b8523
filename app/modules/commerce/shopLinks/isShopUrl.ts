import { environment, EnvironmentConfig } from '@/core/config/EnvironmentConfig';

/** What the shop-link test reads: the shop's domains, and whether plain http counts too. */
export interface ShopLinkConfig {
  shopInAppDomains: readonly string[];
  /** The demo shop on the developer's machine is served over http. */
  allowHttp?: boolean;
}

export const shopLinkConfig: ShopLinkConfig = {
  shopInAppDomains: EnvironmentConfig.shopInAppDomains,
  allowHttp: environment === 'development',
};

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

function parseAddress(address: string, allowHttp: boolean): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const schemes = allowHttp ? ['https:', 'http:'] : ['https:'];
  if (!schemes.includes(url.protocol) || url.username !== '' || url.password !== '') return undefined;
  return url;
}

/**
 * True for a web address on one of the shop's domains: the host equals a domain or is a subdomain
 * of it (ignoring case); a domain's port and path must match. Only https, or also http where the
 * configuration allows it. A name of the shop elsewhere in the address does not count.
 * Raises for an address that is not text and for a configuration without its domain list.
 */
export function isShopUrl(address: unknown, config: ShopLinkConfig = shopLinkConfig): boolean {
  if (typeof address !== 'string') throw new TypeError('The link is not text');
  const domains: unknown = config?.shopInAppDomains;
  if (!Array.isArray(domains)) throw new TypeError('The shop has no domain list');
  const url = parseAddress(address, config.allowHttp === true);
  if (!url) return false;
  const host = url.hostname.toLowerCase();
  const path = url.pathname.toLowerCase();
  return domains.some((domain: unknown) => {
    const shop = typeof domain === 'string' ? parseDomain(domain) : undefined;
    if (!shop) return false;
    const hostMatches = host === shop.host || host.endsWith(`.${shop.host}`);
    return hostMatches && url.port === shop.port && pathMatches(path, shop.path.toLowerCase());
  });
}
