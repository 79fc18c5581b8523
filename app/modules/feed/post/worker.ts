import { idleWorker } from '@/core/store/idleWorker';

// The post requests are not sent yet.
export const postWorker = idleWorker;
