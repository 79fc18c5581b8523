import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { tryIsShopUrl } from '@/modules/commerce/shopLinks/tryIsShopUrl';
import type { ShopLinkConfig } from '@/modules/commerce/shopLinks/isShopUrl';

export interface ShopSourceConfig {
  shopUrl: string;
  marketplaceUrl: string;
  shopLinks?: ShopLinkConfig;
}

const defaults: ShopSourceConfig = {
  shopUrl: EnvironmentConfig.shopUrl,
  marketplaceUrl: EnvironmentConfig.marketplaceUrl,
};

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Whether `address` is `home` or a page below it: same origin, path at or under home's path. */
export function liesUnder(address: string, home: string): boolean {
  const page = parse(address);
  const base = parse(home);
  if (!page || !base || page.origin !== base.origin || page.username !== '' || page.password !== '') {
    return false;
  }
  const prefix = base.pathname.replace(/\/+$/, '');
  return prefix === '' || page.pathname === prefix || page.pathname.startsWith(`${prefix}/`);
}

/** Whether the member's shop token may go to this page: the shop's and the market's own pages only. */
export function mayCarryToken(address: string, config: ShopSourceConfig = defaults): boolean {
  const shopLink = config.shopLinks ? tryIsShopUrl(address, config.shopLinks) : tryIsShopUrl(address);
  return shopLink || liesUnder(address, config.shopUrl) || liesUnder(address, config.marketplaceUrl);
}

/** `address` with one more query parameter, before any fragment. */
export function withQueryParameter(address: string, name: string, value: string): string {
  const hashAt = address.indexOf('#');
  const head = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  return `${head}${head.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}${hash}`;
}

/**
 * The address a shop or market view loads: the slice's URL (the configured shop when empty) with
 * the member's token, which goes only to the shop's and the market's pages. Old Android systems
 * load the plain address. A token the link brought along is dropped: a link in a post could
 * otherwise sign the member in to the shop as the link's author.
 */
export function shopSourceUrl(
  url: string,
  token: string,
  options: { plain?: boolean; config?: ShopSourceConfig } = {},
): string {
  const config = options.config ?? defaults;
  const page = url === '' ? config.shopUrl : url;
  if (!mayCarryToken(page, config)) return page;
  const own = withoutToken(page);
  return options.plain ? own : withQueryParameter(own, 'token', token);
}

/** The address without any `token` parameter: what may leave the app. */
export function withoutToken(address: string): string {
  const url = parse(address);
  if (!url || !url.searchParams.has('token')) return address;
  url.searchParams.delete('token');
  return url.toString();
}
