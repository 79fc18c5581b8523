import type { GetCacheableVideo, VideoCacheFileSystem } from './videoCache.types';

/**
 * The video file cache: one file per URL, named by a hash of the whole URL. A download goes to a
 * temporary name and takes the real one only when it came back with status 200 and complete, so a
 * file under the name is always a whole copy. Calls for a URL whose download runs share it.
 */
export function createVideoCache(
  fileSystem: VideoCacheFileSystem,
  hashOf: (text: string) => Promise<string>,
): GetCacheableVideo {
  const running = new Map<string, Promise<string>>();

  const fetchCopy = async (url: string): Promise<string> => {
    const name = await hashOf(url);
    const path = `${fileSystem.cacheDirectory}${name}.mp4`;
    if (await fileSystem.exists(path)) return path;
    const partial = `${path}.download`;
    try {
      const { status, contentLength } = await fileSystem.download(url, partial);
      const complete =
        status === 200 && (contentLength === undefined || (await fileSystem.size(partial)) === contentLength);
      if (!complete) throw new Error('incomplete download');
      await fileSystem.move(partial, path);
      return path;
    } catch (error) {
      await fileSystem.remove(partial).catch(() => {});
      throw error;
    }
  };

  return (url) => {
    const pending = running.get(url);
    if (pending) return pending;
    const answer = fetchCopy(url)
      .catch(() => url)
      .finally(() => running.delete(url));
    running.set(url, answer);
    return answer;
  };
}
