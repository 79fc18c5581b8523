/*
 * Checks the car post's pure functions without drawing anything: the order and choice of carousel
 * media, the German texts, and the two decisions about loading. Small builders make dated pictures
 * and videos, and the loading cases combine held data with ended requests. Ids appear as numbers
 * and as text on purpose, since both forms must match.
 */
import { apiCar, carPicture } from '../../testing/garageFixtures';
import {
  carouselEntries,
  carTitle,
  commentsLinkText,
  likesText,
  loadFailed,
  showsSkeleton,
  videoScreenUri,
} from '../carPostLogic';

const dated = (id: string, created_at: string, widths = [640, 1280]) => ({
  ...carPicture(id, widths),
  created_at,
});
/**
 * The `video` key is what marks a record as a video; without it the carousel would take the clip
 * for a picture.
 */
const video = (id: string, created_at: string, widths = [480, 720]) => ({
  ...dated(id, created_at, widths),
  video: id,
});

describe('carousel entries', () => {
  // The title picture is the oldest record and also stands in `images`. It must still lead, and
  // its copy in the list is dropped by id.
  it('shows the title picture once and first, then pictures and videos newest first', () => {
    const main = dated('main', '2024-01-01 10:00:00');
    const car = apiCar({
      main_image: main,
      images: [dated('old', '2024-01-02 10:00:00'), main, dated('new', '2024-03-01 10:00:00')],
      videos: [video('clip', '2024-02-01 10:00:00')],
    });
    // Keys have the form index:id, such as "0:main", so the part after the colon is the record's
    // id.
    expect(carouselEntries(car).map((entry) => [entry.type, entry.key.split(':')[1]])).toEqual([
      ['image', 'main'],
      ['image', 'new'],
      ['video', 'clip'],
      ['image', 'old'],
    ]);
  });

  it('gives no entries for a car without media, and leaves out a picture without renditions', () => {
    expect(carouselEntries(apiCar({ main_image: {}, images: [], videos: [] }))).toEqual([]);
    expect(carouselEntries(undefined)).toEqual([]);
    // A keyed object where the lists belong.
    expect(carouselEntries(apiCar({ main_image: {}, images: {}, videos: {} } as never))).toEqual([]);
    // This record has an id and a date but no rendition, so no address is found and the slide is
    // dropped instead of being drawn empty.
    const bare = { id: 'bare', created_at: '2024-01-01 10:00:00', sizes: [] };
    expect(carouselEntries(apiCar({ main_image: {}, images: [bare], videos: [] }))).toEqual([]);
  });

  it.each([
    ['the 1280 rendition by width', [640, 1280], 'https://img.test/p_1280.jpg'],
    ['the first when there is no 1280', [640, 320], 'https://img.test/p_640.jpg'],
  ])('takes %s for a picture', (_case, widths, uri) => {
    // The empty `main_image` is ignored, so the picture comes in through `images`. With widths 640
    // and 320 the first is taken because of its place in the list.
    const sizes = widths.map((width) => ({ width, url: `https://img.test/p_${width}.jpg` }));
    const [entry] = carouselEntries(apiCar({ main_image: {}, images: [{ id: 'p', sizes }], videos: [] }));
    expect(entry).toMatchObject({ type: 'image', url: { uri } });
  });

  it.each([
    ['the 720 rendition', [480, 720], 'v_720'],
    ['the first without a 720', [480], 'v_480'],
    ['none without renditions', [], undefined],
  ])('opens %s in the full-screen video', (_case, widths, name) => {
    const sizes = widths.map((width) => ({ width, url: `https://video.test/v_${width}.mp4` }));
    // For the last case `name` is undefined and so is the whole expression, which is then the
    // expected result.
    expect(videoScreenUri(sizes)).toBe(name && `https://video.test/${name}.mp4`);
  });
});

describe('texts of the car post', () => {
  it.each([
    [{ manufacturer: 'Audi', model: 'A4' }, 'Audi - A4'],
    [{ manufacturer: 'Audi', model: null }, 'Audi'],
    [{ manufacturer: null, model: null }, 'Auto'],
  ])('titles %o as "%s"', (car, title) => expect(carTitle(car)).toBe(title));

  // The wording changes at 1 and again above it: 0 gives null, so no link is drawn, 1 gives a text
  // without a number, and 7 puts the number in.
  it('keeps the plural for one like and words the comments link by count', () => {
    expect(likesText(1)).toBe('Gefällt 1 Personen');
    expect([0, 1, 7].map(commentsLinkText)).toEqual([null, 'Kommentar ansehen', 'Alle 7 Kommentare ansehen']);
  });
});

describe('loading the car post', () => {
  const car = apiCar({ car_id: 7 });
  const none = { carEnded: false, profileEnded: false };

  // One reason is enough to keep the skeleton: no car, a profile of someone else, or a running car
  // request. The last case has both records and still waits.
  it.each([
    [
      'a stored car and the owner "5" for the route\'s 5',
      { car, profileId: '5', userId: 5, carBusy: false },
      false,
    ],
    ['the owner 5 for the route\'s "5"', { car, profileId: 5, userId: '5', carBusy: false }, false],
    ["another owner's profile", { car, profileId: '6', userId: 5, carBusy: false }, true],
    ['no car yet', { car: undefined, profileId: 5, userId: 5, carBusy: false }, true],
    ['a car request under way', { car, profileId: 5, userId: 5, carBusy: true }, true],
  ])('with %s shows the skeleton: %s', (_case, load, skeleton) => {
    expect(showsSkeleton(load)).toBe(skeleton);
  });

  it('fails only once a request has ended without what the page needs', () => {
    const missing = { car: undefined, profileId: 5, userId: 5, carBusy: false };
    // A missing car alone is the normal state before the first answer; it becomes a failure only
    // with `carEnded`.
    expect(loadFailed(missing, none)).toBe(false);
    expect(loadFailed(missing, { ...none, carEnded: true })).toBe(true);
    // Profile 6 is held although "5" was asked for, so once that request has ended the owner is
    // known not to have come.
    const stranger = { car, profileId: 6, userId: 5, carBusy: false, profileAskedFor: '5' };
    expect(loadFailed(stranger, none)).toBe(false);
    expect(loadFailed(stranger, { ...none, profileEnded: true })).toBe(true);
    // The member's own profile, asked by another screen meanwhile, sends nobody back.
    expect(loadFailed({ ...stranger, profileAskedFor: 6 }, { ...none, profileEnded: true })).toBe(false);
    // Ended requests do no harm when the car and the matching owner are there.
    expect(
      loadFailed({ car, profileId: '5', userId: 5, carBusy: false }, { carEnded: true, profileEnded: true }),
    ).toBe(false);
  });
});
