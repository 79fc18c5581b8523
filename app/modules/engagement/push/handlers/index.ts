export { handleBackgroundMessage, installBackgroundPushHandler } from './backgroundPushHandler';
export { createForegroundPushHandler, foregroundPushHandler } from './foregroundPushHandler';
export type { ForegroundPushHandler, ForegroundPushOptions } from './foregroundPushHandler';
