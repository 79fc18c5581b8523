import { websiteUrl } from '@/core/config/EnvironmentConfig';

export interface LegalPage {
  /** The page's path on the product web site. */
  path: string;
  /** The file name the page's link guard keeps to. */
  fileName: string;
}

export const legalPages = {
  terms: { path: '/wp-content/app/termsAndConditions.html', fileName: 'termsAndConditions.html' },
  dataPolicy: { path: '/wp-content/app/datapolicy.html', fileName: 'datapolicy.html' },
  imprint: { path: '/wp-content/app/impress.html', fileName: 'impress.html' },
} as const satisfies Record<string, LegalPage>;

export const legalPageUrl = (page: LegalPage) => websiteUrl + page.path;
