import { getApiUrl } from '@/core/config/urls';
import { part } from '@/modules/commerce/store/ad/api/UserApi';

/** The cards' own addresses: the feed ad's picture and the two click counts. */
export const adImageUrl = (id: unknown) => getApiUrl(`udus/image/${part(id)}`);
export const adClickUrl = (id: unknown) => getApiUrl(`udus/link/${part(id)}?do_redirect=false`);
export const sponsoredClickUrl = (id: unknown) =>
  getApiUrl(`udus/productoftheday_link/${part(id)}?do_redirect=false`);
