import { proAppIosStoreId } from './socialSettings';

export function proAppStorePage(): string {
  if (/^\d+$/.test(proAppIosStoreId)) return `itms-apps://apps.apple.com/app/id${proAppIosStoreId}`;
  return `itms-apps://apps.apple.com/de/search?term=${encodeURIComponent('Quorvex Pro')}`;
}
