/*
 * Runs the video cache against a file system held in memory and checks what it answers, what it
 * downloads and which files stay behind. Each test builds its own fake from a table of URLs, so
 * nothing carries over; a URL missing from the table acts like a lost connection.
 */
import { createVideoCache } from '../createVideoCache';
import type { VideoCacheFileSystem } from '../videoCache.types';

/**
 * `announced` stands for the content length; when left out, the body's real length is reported and
 * the download counts as complete.
 */
type Answer = { status: number; body: string; announced?: number };

// A file system in memory whose downloads answer from a table of URLs.
function fakeFileSystem(answers: Record<string, Answer>) {
  const files = new Map<string, string>();
  const downloads: string[] = [];
  let release: (() => void) | undefined;
  // While `hold` is set, a download waits until `release` is called, which lets a test keep
  // several calls open at once.
  const gate = { hold: false };
  const fileSystem: VideoCacheFileSystem = {
    cacheDirectory: 'file:///caches/',
    exists: async (path) => files.has(path),
    download: async (url, path) => {
      downloads.push(url);
      if (gate.hold) await new Promise<void>((resolve) => (release = resolve));
      const answer = answers[url];
      if (!answer) throw new Error('offline');
      // The body is stored even for an error status, so the tests can see whether the cache
      // removes the partial file.
      files.set(path, answer.body);
      return { status: answer.status, contentLength: answer.announced ?? answer.body.length };
    },
    size: async (path) => files.get(path)?.length ?? -1,
    move: async (from, to) => {
      files.set(to, files.get(from) as string);
      files.delete(from);
    },
    remove: async (path) => void files.delete(path),
  };
  // `release` is wrapped because its resolver exists only once a held download has begun; passing
  // the variable itself would hand out undefined.
  return { fileSystem, files, downloads, gate, release: () => release?.() };
}

// A readable stand-in for a hash: distinct for distinct texts.
const hashOf = async (text: string) => `h(${text.replace(/[^a-z0-9]/gi, '_')})`;

/**
 * Both share the last path segment and query and differ only in the folder, so naming files by the
 * segment alone would mix them up.
 */
const A = 'https://cdn.example/a/video/123?format=480';
const B = 'https://cdn.example/b/video/123?format=480';

describe('getCacheableVideo', () => {
  it('downloads once; a second call answers the copy without a request', async () => {
    const fake = fakeFileSystem({ [A]: { status: 200, body: 'mp4' } });
    const get = createVideoCache(fake.fileSystem, hashOf);
    const path = `file:///caches/${await hashOf(A)}.mp4`;
    expect(await get(A)).toBe(path);
    expect(await get(A)).toBe(path);
    expect(fake.downloads).toEqual([A]);
    // One key under the final name also proves that no `.download` file remains.
    expect([...fake.files.keys()]).toEqual([path]);
  });

  it('keeps URLs with the same last segment apart', async () => {
    const fake = fakeFileSystem({ [A]: { status: 200, body: 'a' }, [B]: { status: 200, body: 'b' } });
    const get = createVideoCache(fake.fileSystem, hashOf);
    const [first, second] = [await get(A), await get(B)];
    expect(first).not.toBe(second);
    expect(fake.files.get(first)).toBe('a');
    expect(fake.files.get(second)).toBe('b');
  });

  // In the second case the body has 2 characters against 3 announced, so status 200 alone is not
  // enough.
  it.each([
    ['an error status', { status: 404, body: 'not found' }],
    ['a transfer that broke off', { status: 200, body: 'mp', announced: 3 }],
    ['no network', undefined],
  ])('answers the URL and leaves no file after %s', async (_case, answer) => {
    const fake = fakeFileSystem(answer ? { [A]: answer } : {});
    const get = createVideoCache(fake.fileSystem, hashOf);
    expect(await get(A)).toBe(A);
    expect(fake.files.size).toBe(0);
    // The next call tries again rather than taking a broken copy.
    await get(A);
    expect(fake.downloads).toEqual([A, A]);
  });

  it('makes one download for calls that overlap', async () => {
    const fake = fakeFileSystem({ [A]: { status: 200, body: 'mp4' } });
    fake.gate.hold = true;
    const get = createVideoCache(fake.fileSystem, hashOf);
    const calls = [get(A), get(A), get(A)];
    // Hashing and the existence check are asynchronous and come before the download. Releasing
    // without this pause would find no resolver, and the held calls would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.release();
    const answers = await Promise.all(calls);
    expect(new Set(answers).size).toBe(1);
    expect(fake.downloads).toEqual([A]);
  });

  it('answers the URL when the existence check fails', async () => {
    const fake = fakeFileSystem({});
    fake.fileSystem.exists = async () => {
      throw new Error('no access');
    };
    expect(await createVideoCache(fake.fileSystem, hashOf)(A)).toBe(A);
  });
});
