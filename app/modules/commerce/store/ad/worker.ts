import { idleWorker } from '@/core/store/idleWorker';

// Stand-in: ads requests are not handled yet.
export const adWorker = idleWorker;
