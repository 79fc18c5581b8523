/*
 * Connects the video cache to the device: Expo's file system carries out the file operations and
 * SHA-256 turns a URL into its file name. The cache is built once at module level, so callers
 * share its running downloads.
 */
import * as Crypto from 'expo-crypto';
import { cacheDirectory, deleteAsync, downloadAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';

import { createVideoCache } from './createVideoCache';
import type { GetCacheableVideo, VideoCacheFileSystem } from './videoCache.types';

/**
 * Header names are compared in lower case, so `name` must be given in lower case.
 */
const headerValue = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

const deviceFileSystem: VideoCacheFileSystem = {
  cacheDirectory: cacheDirectory ?? '',
  exists: async (path) => (await getInfoAsync(path)).exists,
  download: async (url, path) => {
    const { status, headers } = await downloadAsync(url, path);
    // A missing header gives NaN and ends as undefined, which makes the cache skip its size
    // comparison.
    const length = Number(headerValue(headers, 'content-length'));
    return { status, contentLength: Number.isFinite(length) && length > 0 ? length : undefined };
  },
  size: async (path) => {
    const info = await getInfoAsync(path);
    return info.exists ? info.size : -1;
  },
  move: (from, to) => moveAsync({ from, to }),
  // `idempotent` keeps cleanup from failing when the download never created a file.
  remove: (path) => deleteAsync(path, { idempotent: true }),
};

const sha256 = (text: string) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);

/** The local copy of a video, downloaded into the caches folder first when missing. */
export const getCacheableVideo = createVideoCache(deviceFileSystem, sha256) satisfies GetCacheableVideo;
