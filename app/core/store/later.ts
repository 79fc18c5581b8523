import { workersOnFirstUse } from './onFirstUse';

/** The workers fetched with their first action (or ahead, once the start is drawn). */
export const later = workersOnFirstUse(() => import('./laterWorkers'));
