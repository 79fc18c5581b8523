import type { GetCacheableVideo } from './videoCache.types';

// The browser caches by itself; the address plays as it is.
export const getCacheableVideo = ((url: string) => Promise.resolve(url)) satisfies GetCacheableVideo;
