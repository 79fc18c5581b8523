/*
 * Checks how the stores of a form become one list of tiles, and how a list of tiles becomes the
 * progress text. The first table hands a video store and a picture store to mediaItemsOf and
 * compares the short names that ids makes of the result, so order and omissions show directly. The
 * second table gives pictures straight to progressMessage, without any store.
 */
import { mediaItemsOf, progressMessage } from '../mediaItems';

/**
 * Extra fields are spread last, so a case can replace data as a whole, not merge into it.
 */
const picture = (imageId: string, fields: object = {}) =>
  Object.freeze({
    data: { status: 'ok' },
    imageData: { postId: 'p', mediaUrl: 'data:x', imageId },
    ...fields,
  });

const ids = (items: ReturnType<typeof mediaItemsOf>) =>
  items.map((item) => (item.type === 'video' ? `v:${item.localPath}` : item.imageData.imageId));

describe('mediaItemsOf', () => {
  it.each([
    [
      'queued post items: the video, then pictures in added order',
      { videoData: { localPath: 'a.mp4' } },
      { b: picture('b'), a: picture('a') },
      ['v:a.mp4', 'b', 'a'],
    ],
    [
      'dated garage items: newest first',
      { v1: { localPath: 'old.mp4', createdAt: new Date(1000) } },
      {
        x: picture('x', { createdAt: new Date(3000) }),
        y: picture('y', { createdAt: '1970-01-01T00:00:02.000Z' }),
      },
      ['x', 'y', 'v:old.mp4'],
    ],
    [
      'a video refused as too large is left out',
      { videoData: { localPath: 'big.mp4', data: { status: 413 } } },
      {},
      [],
    ],
    ['empty entries are dropped', { videoData: {} }, { e: {}, n: null, a: picture('a') }, ['a']],
    ['no stores at all', undefined, null, []],
  ])('%s', (_case, video, images, expected) => {
    // Freezing makes adding or replacing a store entry throw, since modules run in strict mode;
    // undefined and null pass through Object.freeze unchanged.
    expect(ids(mediaItemsOf(Object.freeze(video), Object.freeze(images)))).toEqual(expected);
  });

  it('marks every listed video as a video tile', () => {
    expect(mediaItemsOf({ videoData: { localPath: 'a.mp4' } }, {})).toEqual([
      { localPath: 'a.mp4', type: 'video', progress: false },
    ]);
  });
});

describe('progressMessage', () => {
  // Progress 100 and the status "finished" count alike: the third case has one picture of each
  // kind, which makes 2 of 2 and the closing text.
  it.each([
    [[picture('a'), picture('b')], 'Medien werden hochgeladen, bitte warten...\n\n0/2'],
    [
      [picture('a', { uploadProgress: 100 }), picture('b', { uploadProgress: 0 })],
      'Medien werden hochgeladen, bitte warten...\n\n1/2',
    ],
    [
      [picture('a', { uploadProgress: 100 }), picture('b', { data: { status: 'finished' } })],
      'Medien erfolgreich hochgeladen!',
    ],
  ])('%#', (items, message) => {
    expect(progressMessage(items as never)).toBe(message);
  });
});
