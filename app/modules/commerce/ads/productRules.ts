import { getApiUrl } from '@/core/config/urls';
import type { HeaderRecord } from '@/core/network/types';

import { aspectBoxHeight, type AdRecord } from './adRules';

/** The two dark red bars above and below the media. */
const BARS_HEIGHT = 60;
const COMMENTS_BAR_HEIGHT = 48;

/** Whether the product has a discussion post; an absent id counts as none, like null. */
export const hasDiscussion = (product: AdRecord): boolean => product.post_id != null;

/** The card's media box: by the aspect ratio alone, whatever sizes the product names. */
export const productBoxHeight = (viewWidth: number, product: AdRecord): number =>
  aspectBoxHeight(viewWidth, product.aspect_ratio);

/** The card's height: the media box and its two bars, and the comments bar with a discussion. */
export const productCardHeight = (boxHeight: number, product: AdRecord): number =>
  boxHeight + BARS_HEIGHT + (hasDiscussion(product) ? COMMENTS_BAR_HEIGHT : 0);

/** "1 Kommentar", else the plural; a missing count reads as 0. */
export function commentsLabel(count: unknown): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return `${n} Kommentar${n === 1 ? '' : 'e'}`;
}

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.username === '' && url.password === '' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The picture's request headers: the member's API headers go to the API host's own origin only,
 * never to a picture served from anywhere else.
 */
export function pictureHeaders(
  address: string,
  headers: HeaderRecord | undefined,
  apiOrigin: string | undefined = originOf(getApiUrl('')),
): HeaderRecord | undefined {
  if (!headers || !apiOrigin) return undefined;
  return originOf(address) === apiOrigin ? headers : undefined;
}
