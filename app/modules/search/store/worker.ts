import { idleWorker } from '@/core/store/idleWorker';

// Stand-in: car highlights requests are not handled yet.
export const highlightsWorker = idleWorker;
