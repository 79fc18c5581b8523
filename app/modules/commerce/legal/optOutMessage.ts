import { websiteUrl } from '@/core/config/EnvironmentConfig';
import { parseWebAddress } from '@/modules/commerce/universalWebView/webAddress';
import type { PageMessageSender } from '@/modules/commerce/webView/AppWebView.types';

import { legalPages } from './legalPages';

/**
 * Whether a message comes from the data-policy page: the web site's origin and, where the platform
 * names the sending page, a path ending in its file name. In a browser frame only the origin is known.
 */
export function isDataPolicySender(sender: PageMessageSender, siteUrl: string = websiteUrl): boolean {
  const site = parseWebAddress(siteUrl);
  if (!site) return false;
  if (sender.url !== undefined) {
    const page = parseWebAddress(sender.url);
    return page?.origin === site.origin && page.pathname.endsWith(`/${legalPages.dataPolicy.fileName}`);
  }
  return sender.origin !== undefined && sender.origin.toLowerCase() === site.origin;
}

/** The member's choice in a message of the data-policy page, or undefined when it holds none. */
export function readOptOutMessage(
  data: string,
  sender: PageMessageSender,
  siteUrl: string = websiteUrl,
): boolean | undefined {
  if (!isDataPolicySender(sender, siteUrl)) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const optOut: unknown = (record as { optOut?: unknown }).optOut;
  return typeof optOut === 'boolean' ? optOut : undefined;
}

/** Sets the page's checkbox: ticked while the member takes part; a page without it is left alone. */
export function checkboxScript(optedOut: boolean): string {
  return `(function () {
  var box = document.getElementById('optOutCheckbox');
  if (box) { box.checked = ${JSON.stringify(!optedOut)}; }
})();
true;`;
}
