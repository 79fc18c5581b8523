import { idleWorker } from '@/core/store/idleWorker';

// Stand-in: garage requests are not handled yet.
export const garageWorker = idleWorker;
