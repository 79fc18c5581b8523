/** A playable address for a video URL: its cached copy, else the URL itself. Never fails. */
export type GetCacheableVideo = (url: string) => Promise<string>;

/** What the cache needs of the file system. */
export interface VideoCacheFileSystem {
  /** The caches folder, ending in "/". */
  cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Downloads into `path`; the answer's status and the announced length when there was one. */
  download(url: string, path: string): Promise<{ status: number; contentLength?: number }>;
  size(path: string): Promise<number>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}
