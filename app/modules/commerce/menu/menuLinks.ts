import { EnvironmentConfig, websiteUrl } from '@/core/config/EnvironmentConfig';

// Pages of the product web site that the menu opens in the in-app browser.
export const menuPages = {
  guidelines: '/wichtige-informationen-fuer-alle-registrierten-user',
  terms: '/wp-content-app-termsandconditions-html',
  dataPrivacy: '/datenschutzerklarung-quorvex-app',
  imprint: '/wp-content-app-impress-html',
} as const;

export const menuPageUrl = (path: string) => websiteUrl + path;

// Kept in the link table; no row opens them.
export const quorvexNewsLink = websiteUrl;
export const quorvexVideoTutorialLink = EnvironmentConfig.videoTutorialUrl;

// The ids of the oil-guide page's own site frame, hidden after every load.
export const oilGuideHiddenIds = [
  'headerWr',
  'stage',
  'breadcrumbs',
  'footerWr',
  'pageFunctions',
  'siteTitle',
] as const;

// Each id enters as a literal; a missing element is skipped so the rest still hide.
export function oilGuideHidingScript(ids: readonly string[] = oilGuideHiddenIds): string {
  return `${JSON.stringify(ids)}.forEach(function (id) { var el = document.getElementById(id); if (el) { el.style.display = 'none'; } });`;
}
