import type { SetBadgeCount } from './types';

// Android and the web show no app-icon badge number of ours.
export const setBadgeCount: SetBadgeCount = async () => {};
