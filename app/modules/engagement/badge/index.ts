export { setBadgeCount } from './setBadgeCount';
export type { SetBadgeCount } from './types';
