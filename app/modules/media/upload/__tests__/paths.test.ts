/*
 * Covers the small helpers around an upload's address and its errors. The first tables fix which
 * name, type and path come out of a video address on each platform, and how a browser's blob
 * address gets a name in the first place. The last table fixes which failures count as a file that
 * is too large. The helpers are called directly, with Alert replaced by a spy.
 */
import { Alert } from 'react-native';

import { extractVideoPathParts, getErrorHandler } from '..';
import { namedBlobAddress } from '../blobName';

describe('extractVideoPathParts', () => {
  it.each([
    [
      'iOS drops "file://"',
      'file:///var/mobile/tmp/clip.mov',
      true,
      'clip.mov',
      'video/quicktime',
      '/var/mobile/tmp/clip.mov',
    ],
    [
      'Android keeps the path',
      'file:///data/user/0/cache/clip.mov',
      false,
      'clip.mov',
      'video/quicktime',
      'file:///data/user/0/cache/clip.mov',
    ],
    [
      'an upper-case extension stays as written',
      'file:///tmp/CLIP.MP4',
      false,
      'CLIP.MP4',
      'video/MP4',
      'file:///tmp/CLIP.MP4',
    ],
    ['"MOV" in capitals is no QuickTime name', '/tmp/a.MOV', true, 'a.MOV', 'video/MOV', '/tmp/a.MOV'],
    [
      'iOS: a path without the scheme stays',
      'ph://ABC/clip.mp4',
      true,
      'clip.mp4',
      'video/mp4',
      'ph://ABC/clip.mp4',
    ],
    [
      'a content address',
      'content://media/external/video/42.webm',
      false,
      '42.webm',
      'video/webm',
      'content://media/external/video/42.webm',
    ],
    [
      "a browser's pick, named after its file",
      'blob:http://localhost:8081/5e0c6a1b-1111#mein%20clip.mov',
      false,
      'mein clip.mov',
      'video/quicktime',
      'blob:http://localhost:8081/5e0c6a1b-1111#mein%20clip.mov',
    ],
  ])('%s', (_label, path, ios, fileName, mimeType, normalizedVideoPath) => {
    expect(extractVideoPathParts(path, ios)).toEqual({ fileName, mimeType, normalizedVideoPath });
  });

  it.each([
    ['a blob with a name', 'blob:http://h/u', 'clip.mp4', 'blob:http://h/u#clip.mp4'],
    ['a blob without a name', 'blob:http://h/u', null, 'blob:http://h/u'],
    ['a blob already named', 'blob:http://h/u#a.mp4', 'b.mp4', 'blob:http://h/u#a.mp4'],
    ['a device path', 'file:///tmp/clip.mov', 'clip.mov', 'file:///tmp/clip.mov'],
  ])('the picked address of %s', (_label, uri, name, address) => {
    // A name is added only to a blob address that has none yet; calling it again with another name
    // changes nothing.
    expect(namedBlobAddress(uri, name)).toBe(address);
  });
});

describe('getErrorHandler', () => {
  // Without this, calls counted in one case would still stand when the next one expects the alert
  // untouched.
  afterEach(() => jest.restoreAllMocks());
  const TOO_LARGE = ['Datei zu groß', 'Bitte versuche ein kleineres Video'];
  const OTHER = ['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'];

  it.each<[string, unknown, string[]]>([
    ['the number 413', 413, TOO_LARGE],
    ['the text 413', '413', TOO_LARGE],
    ['a text starting with 413', '413 Payload Too Large', TOO_LARGE],
    ['the number 500', 500, OTHER],
    ['a network error', new TypeError('Network request failed'), OTHER],
    ['nothing', undefined, OTHER],
  ])('%s', (_label, error, [title, message]) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const show = getErrorHandler(error);
    // Making the handler shows nothing; the alert appears only when the returned function is
    // called, so the caller decides when.
    expect(alert).not.toHaveBeenCalled();
    show();
    expect(alert).toHaveBeenCalledWith(title, message, undefined, undefined);
  });
});
