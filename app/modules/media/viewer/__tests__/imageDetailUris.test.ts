import { imageDetailUris } from '../imageDetailUris';

const picture = (...sizes: [number, string][]) =>
  Object.freeze({
    sizes: Object.freeze(sizes.map(([resolution, uri]) => Object.freeze({ resolution, uri }))),
  });

const two = Object.freeze([
  picture([1280, 'a-1280'], [1920, 'a-1920']),
  picture([1920, 'b-1920'], [640, 'b-640']),
]);

describe('imageDetailUris', () => {
  it.each([
    ['the single address wins over the list', 'x.jpg', two, ['x.jpg']],
    ['the 1920 rendition of each record, in order', undefined, two, ['a-1920', 'b-1920']],
    [
      'a record without 1920 shows its largest',
      undefined,
      [picture([640, 'c-640'], [1280, 'c-1280'])],
      ['c-1280'],
    ],
    ['a record without sizes keeps its place', undefined, [{}, picture([1920, 'd'])], ['', 'd']],
    ['a resolution written as text', undefined, [{ sizes: [{ resolution: '1920', uri: 'e' }] }], ['e']],
    ['not a list', undefined, { sizes: [] }, []],
    ['nothing given', undefined, undefined, []],
    ['an empty address counts as none', '', two, ['a-1920', 'b-1920']],
  ])('%s', (_case, imageUri, imagesData, expected) => {
    expect(imageDetailUris(imageUri, imagesData)).toEqual(expected);
  });
});
