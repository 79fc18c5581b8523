/*
 * Covers the helpers that turn picker output into upload data: bounding the picture size,
 * translating media types, deriving names and data URLs, and shaping the final result. Plain
 * objects suffice as input, so no picker module is mocked.
 */
import {
  boundedSize,
  fileNameOf,
  isPickedPicture,
  pickerMediaTypes,
  toDataUrl,
  toPickResult,
} from '../pickedMedia';

describe('boundedSize', () => {
  // Null means no resize is needed. Otherwise the longer side becomes 2000 and the other follows:
  // 4000 x 3000 is halved to 2000 x 1500. For 10000 x 1 the scaled height would be 0.2, but it is
  // held at 1.
  it.each([
    [2000, 2000, null],
    [1200, 800, null],
    [4000, 3000, { width: 2000, height: 1500 }],
    [3000, 4000, { width: 1500, height: 2000 }],
    [2001, 10, { width: 2000, height: 10 }],
    [10000, 1, { width: 2000, height: 1 }],
  ])('%i x %i -> %j', (width, height, expected) => {
    expect(boundedSize(width, height)).toEqual(expected);
  });
});

describe('pickerMediaTypes', () => {
  it.each([
    ['photo', ['images']],
    ['video', ['videos']],
    ['mixed', ['images', 'videos']],
  ] as const)('%s -> %j', (type, expected) => {
    expect(pickerMediaTypes(type)).toEqual(expected);
  });
});

describe('fileNameOf and toDataUrl', () => {
  it('prefers the picker file name, else the last path segment without query', () => {
    expect(fileNameOf({ fileName: 'clip.mp4', uri: 'file:///x/y.mov' })).toBe('clip.mp4');
    expect(fileNameOf({ fileName: null, uri: 'file:///x/y.mov?v=1' })).toBe('y.mov');
  });

  it('adds the JPEG prefix only once', () => {
    expect(toDataUrl('QUJD')).toBe('data:image/jpeg;base64,QUJD');
    expect(toDataUrl('data:image/jpeg;base64,QUJD')).toBe('data:image/jpeg;base64,QUJD');
  });
});

describe('toPickResult and isPickedPicture', () => {
  const a = { type: 'image/jpeg', uri: 'a', base64: 'data:image/jpeg;base64,AA' };
  const b = { type: 'image/jpeg', uri: 'b', base64: 'data:image/jpeg;base64,BB' };
  const video = { type: 'video/mp4', uri: 'v', name: 'v.mp4' };

  // A single item comes back as the same object, whatever its kind; in a list of several, the
  // video is dropped.
  it('hands one item on its own and several as a list of pictures', () => {
    expect(toPickResult([a])).toBe(a);
    expect(toPickResult([video])).toBe(video);
    expect(toPickResult([a, video, b])).toEqual([a, b]);
  });

  // A list holding one picture does not count, nor does an item whose base64 is empty.
  it.each([
    [a, true],
    [video, false],
    [[a], false],
    [{ uri: 'a', base64: '' }, false],
    [null, false],
    ['data:image/jpeg;base64,AA', false],
  ])('%j is a single picture: %s', (value, expected) => {
    expect(isPickedPicture(value)).toBe(expected);
  });
});
