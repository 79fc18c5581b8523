import { idleWorker } from '@/core/store/idleWorker';

// Stand-in: post requests are not handled yet.
export const postWorker = idleWorker;
