/*
 * Checks the pure rules behind a comment's media and text field, with plain values and no
 * rendering. Media go through picking, replacing and removing; the field through its height steps
 * and the text it finally sends.
 */
import {
  canPost,
  nextInputHeight,
  pickOutcome,
  postedMessage,
  replaceVideo,
  withoutMediumAt,
  type CommentMedium,
} from '../commentMedia';

const photo = (n: number) => ({
  type: 'image/jpeg',
  uri: `file:///p${n}.jpg`,
  base64: 'data:image/jpeg;base64,AA',
});
const video = (n: number) => ({ type: 'video/mp4', uri: `file:///v${n}.mp4`, name: `v${n}.mp4` });

describe('picking media for a comment', () => {
  // The last column counts what the pick adds, not the total afterwards; for 'askReplace' nothing
  // is appended, so its 0 is not compared.
  it.each([
    ['a list of pictures', [], [photo(1), photo(2)], 'append', 2],
    ['one picture', [video(1)], photo(1), 'append', 1],
    ['a first video', [photo(1)], video(1), 'append', 1],
    ['a second video', [photo(1), video(1)], video(2), 'askReplace', 0],
  ] as [string, CommentMedium[], never, string, number][])('%s', (_label, before, result, kind, added) => {
    const outcome = pickOutcome(before, result);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'append') expect(outcome.media).toHaveLength(added);
  });

  // Ten is the limit of one gallery pick, not of the comment: the lists add up with no cap.
  it('takes three gallery picks of 10 photos as 30', () => {
    let media: CommentMedium[] = [];
    for (let pick = 0; pick < 3; pick++) {
      const outcome = pickOutcome(
        media,
        Array.from({ length: 10 }, (_, i) => photo(pick * 10 + i)),
      );
      if (outcome.kind === 'append') media = [...media, ...outcome.media];
    }
    expect(media).toHaveLength(30);
  });

  it('replacing moves the new video to the end; removing goes by position', () => {
    const media = [photo(1), video(1), photo(2)];
    expect(replaceVideo(media, video(2)).map((m) => m.uri)).toEqual([
      'file:///p1.jpg',
      'file:///p2.jpg',
      'file:///v2.mp4',
    ]);
    // Position 1 is still the old video, because replacing built a new list and left this one as
    // it was.
    expect(withoutMediumAt(media, 1).map((m) => m.uri)).toEqual(['file:///p1.jpg', 'file:///p2.jpg']);
  });
});

describe('the input', () => {
  // Below 26 the base of 50 holds; from there 25 is added, so 26 gives 51 and 75 gives 100. 75.5
  // would give 100.5, which is over 100 and jumps to 110.
  it.each([
    [10, 50],
    [25.9, 50],
    [26, 51],
    [75, 100],
    [75.5, 110],
    [300, 110],
  ])('content %f high gives the field %i', (content, height) => {
    expect(nextInputHeight(content)).toBe(height);
  });

  it.each([
    ['', false, ''],
    ['   ', true, ''],
    ['Hallo  ', true, 'Hallo'],
    ['  Hallo\n\n', true, '  Hallo'],
  ])('"%s" offers "Posten": %s and sends "%s"', (text, offered, sent) => {
    expect(canPost(text)).toBe(offered);
    expect(postedMessage(text)).toBe(sent);
  });
});
