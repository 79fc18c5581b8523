import { getApiUrl } from '@/core/config/urls';

// The ad's id as one path segment. Kept apart from the slice's URL builder, whose script the cards
// must not share.
const segment = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** The cards' own addresses: the feed ad's picture and the two click counts. */
export const adImageUrl = (id: unknown) => getApiUrl(`udus/image/${segment(id)}`);
export const adClickUrl = (id: unknown) => getApiUrl(`udus/link/${segment(id)}?do_redirect=false`);
export const sponsoredClickUrl = (id: unknown) =>
  getApiUrl(`udus/productoftheday_link/${segment(id)}?do_redirect=false`);
