// The phone's draft store over a file system held in memory, whose documents folder can move as
// iOS moves it on every app update.
const mockFiles = new Map<string, string>();
/**
 * An object rather than a plain string: a test changes its field, and the mock's getter reads the
 * new value.
 */
const mockFolder = { documents: 'file:///container-1/Documents/' };

jest.mock('expo-file-system/legacy', () => ({
  get documentDirectory() {
    return mockFolder.documents;
  },
  makeDirectoryAsync: jest.fn(async () => undefined),
  writeAsStringAsync: jest.fn(async (path: string, text: string) => void mockFiles.set(path, text)),
  readAsStringAsync: jest.fn(async (path: string) => {
    // A missing path rejects, which the store reads as "no record yet" on the first putVideo.
    const text = mockFiles.get(path);
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  }),
  copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockFiles.set(to, mockFiles.get(from) ?? '');
  }),
  getInfoAsync: jest.fn(async (path: string) => ({ exists: mockFiles.has(path) })),
  deleteAsync: jest.fn(async (path: string) => {
    // Matching by prefix lets one call remove a single file or a whole folder, and a path that is
    // not there removes nothing.
    for (const key of [...mockFiles.keys()]) if (key.startsWith(path)) mockFiles.delete(key);
  }),
  readDirectoryAsync: jest.fn(async (dir: string) => [
    ...new Set(
      [...mockFiles.keys()]
        .filter((key) => key.startsWith(dir))
        .map((key) => key.slice(dir.length).split('/')[0]!),
    ),
  ]),
}));

import type { DraftMediaStore } from '../draftMediaStore.types';

const owner = Object.freeze({ memberId: '1001', draftId: 'draft-1' });
const video = Object.freeze({ type: 'video' as const, localPath: 'file:///picker-cache/clip.mov' });

/**
 * The store builds its root folder when the module loads, so a fresh copy is loaded per call to
 * pick up the current documents folder. The isolateModules callback runs synchronously, so the
 * variable is set before the return.
 */
const storeModule = (): DraftMediaStore => {
  let store: DraftMediaStore | undefined;
  jest.isolateModules(() => {
    store = (require('../draftMediaStore') as { draftMediaStore: DraftMediaStore }).draftMediaStore;
  });
  return store!;
};

beforeEach(() => {
  mockFiles.clear();
  mockFolder.documents = 'file:///container-1/Documents/';
  mockFiles.set(video.localPath, 'video bytes');
});

describe('the draft video on the phone', () => {
  it('comes back from its copy, also after the app update moved the documents folder', async () => {
    await storeModule().putVideo(owner, { ...video });
    mockFiles.delete(video.localPath); // the picker's cache is emptied
    // The update moves every file to the new container.
    for (const [path, text] of [...mockFiles]) {
      // The bytes stay the same and only the path changes, while the full path inside the saved
      // record still names container-1.
      mockFiles.delete(path);
      mockFiles.set(path.replace('container-1', 'container-2'), text);
    }
    mockFolder.documents = 'file:///container-2/Documents/';

    // A second module load stands for the app's next start; the first one would still point at
    // container-1.
    const listed = await storeModule().list(owner);
    expect(listed.lost).toBe(0);
    // The extension comes from clip.mov and the digits from the time of copying, so the pattern
    // leaves the digits open.
    expect(listed.video?.localPath).toMatch(
      /^file:\/\/\/container-2\/Documents\/drafts\/1001\/draft-1\/video-\d+\.mov$/,
    );
    expect(mockFiles.get(listed.video!.localPath!)).toBe('video bytes');
  });

  it('keeps one copy when the listed video is stored again, and removes it with the video', async () => {
    const store = storeModule();
    await store.putVideo(owner, { ...video });
    const listed = await store.list(owner);
    // The listed path is the copy itself, so this write must only renew the record. The changed
    // progress shows that the record was written.
    await store.putVideo(owner, { ...listed.video!, uploadProgress: '37.50' });
    // The picker's own clip.mov does not match, so only the store's copies are counted.
    const copies = () => [...mockFiles.keys()].filter((path) => /video-\d+\.mov$/.test(path));
    expect(copies()).toHaveLength(1);
    expect((await store.list(owner)).video?.uploadProgress).toBe('37.50');
    await store.remove(owner, 'video');
    expect(copies()).toEqual([]);
  });
});
