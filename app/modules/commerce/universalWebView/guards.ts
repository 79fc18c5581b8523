import { websiteUrl } from '@/core/config/EnvironmentConfig';

import type { LoadRequest } from '@/modules/commerce/webView/AppWebView.types';

import { openOutside } from './openOutside';
import { parseWebAddress, schemeOf } from './webAddress';

/** What a guard does with an address: keep it in the view, hand it to the system, or drop it. */
export type GuardDecision = 'stay' | 'system' | 'drop';

// The only links that leave the view for another app; any other scheme ("intent:", "javascript:")
// is dropped.
const HANDED_OVER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
// Addresses a page makes of its own content.
const LOCAL_CONTENT_SCHEMES = ['blob:', 'file:', 'data:'];

// What a web view loads itself: web pages, blank frames and a page's own content.
const PAGE_SCHEMES = ['http:', 'https:', 'about:', ...LOCAL_CONTENT_SCHEMES];

const leaving = (url: string): GuardDecision =>
  HANDED_OVER_SCHEMES.includes(schemeOf(url) ?? '') ? 'system' : 'drop';

const hostAllowed = (hostname: string, allowList: readonly string[]) =>
  allowList.some((entry) => {
    const allowed = entry.trim().toLowerCase();
    return allowed !== '' && (hostname === allowed || hostname.endsWith(`.${allowed}`));
  });

/**
 * The remote-site guard: an address stays when it begins with the start address (on its origin) or
 * its host is an allowed host or a subdomain of one.
 */
export function remoteSiteDecision(
  url: string,
  startUri: string,
  allowList: readonly string[],
): GuardDecision {
  if (!url) return 'stay';
  const page = parseWebAddress(url);
  const start = parseWebAddress(startUri);
  if (page && start && page.origin === start.origin && url.startsWith(startUri)) return 'stay';
  if (page && hostAllowed(page.hostname, allowList)) return 'stay';
  return leaving(url);
}

/**
 * The local-page guard: an address stays when it is content of the page itself ("blob:", "file:",
 * "data:") or the page: the web site's origin with a path ending in "/" and the file name.
 */
export function localPageDecision(
  url: string,
  fileName: string,
  siteUrl: string = websiteUrl,
): GuardDecision {
  if (!url) return 'stay';
  if (LOCAL_CONTENT_SCHEMES.includes(schemeOf(url) ?? '')) return 'stay';
  const page = parseWebAddress(url);
  const site = parseWebAddress(siteUrl);
  if (page && site && page.origin === site.origin && page.pathname.endsWith(`/${fileName}`)) return 'stay';
  return leaving(url);
}

/**
 * The shop's, market's and jobs' guard: their pages go wherever they link, but a phone number or a
 * mail address is the system's, and any other scheme is dropped. Loaded, both would fail in the view
 * and show the "no connection" panel.
 */
export function layerPageDecision(url: string): GuardDecision {
  if (!url || PAGE_SCHEMES.includes(schemeOf(url) ?? '')) return 'stay';
  return leaving(url);
}

// Frames inside a page (maps, videos) are the page's own business; only the page itself is guarded.
function apply(request: LoadRequest, decision: () => GuardDecision): boolean {
  if (!request.isTopFrame) return true;
  const decided = decision();
  if (decided === 'system') void openOutside(request.url);
  return decided === 'stay';
}

/** The universal web view's guard, asked before each load: whether the load goes ahead. */
export function handleOnNavigationStateChangeOnRemoteFile(
  request: LoadRequest,
  source: { uri: string },
  ignoreLinkingUrls: readonly string[] = [],
): boolean {
  return apply(request, () => remoteSiteDecision(request.url, source.uri, ignoreLinkingUrls));
}

/** The legal pages' guard, asked before each load: whether the load goes ahead. */
export function handleOnNavigationStateChangeOnLocalFile(request: LoadRequest, fileName: string): boolean {
  return apply(request, () => localPageDecision(request.url, fileName));
}

/** The shop's, market's and jobs' guard, asked before each load: whether the load goes ahead. */
export function handleLayerPageLoad(request: LoadRequest): boolean {
  return apply(request, () => layerPageDecision(request.url));
}
