import { proAppIosStoreId } from './socialSettings';

/** The professional app's App Store page; without its id, the store's search for it. */
export function proAppAppStorePage(scheme: 'itms-apps' | 'https'): string {
  if (/^\d+$/.test(proAppIosStoreId)) return `${scheme}://apps.apple.com/app/id${proAppIosStoreId}`;
  return `${scheme}://apps.apple.com/de/search?term=${encodeURIComponent('Quorvex Pro')}`;
}
