/*
 * Checks the three pure helpers behind a garage card: the choice of picture, the subline and the
 * order of the cars. The inputs are API fixtures turned into store records and deep-frozen, so a
 * helper that wrote to its argument would throw instead of passing unnoticed.
 */
import { apiCar, carPicture, deepFreeze } from '../../testing/garageFixtures';
import { toStoreUserCar } from '../../records/mapCarDataToUserCarData';
import { cardPictureUrl, cardSubline, sortGarage } from '../garageCards';

const car = (fields: Parameters<typeof apiCar>[0]) => deepFreeze(toStoreUserCar(apiCar(fields)));

describe('garage cards', () => {
  it.each([
    [
      'the title picture first',
      { main_image: carPicture('main'), images: [carPicture('p1')] },
      'https://img.test/main_1280.jpg',
    ],
    [
      'else the first picture',
      { main_image: undefined, images: [carPicture('p1'), carPicture('p2')] },
      'https://img.test/p1_1280.jpg',
    ],
    [
      'no 1280-wide rendition: none',
      { main_image: carPicture('main', [640]), images: [carPicture('p1')] },
      undefined,
    ],
    ['no pictures: none', { main_image: undefined, images: [] }, undefined],
    ['an empty address: none', { main_image: { id: 'x', sizes: [{ width: 1280, url: '' }] } }, undefined],
  ])('picture: %s', (_name, fields, url) => {
    // A title picture that lacks the 1280 rendition gives undefined even when images has one: the
    // fallback to p1 applies only when there is no title picture at all.
    expect(cardPictureUrl(car(fields))).toBe(url);
  });

  it.each([
    [{ kw: 100, gear: 'Schaltgetriebe' }, '100KW / 136PS, SCHALTGETRIEBE'],
    [{ kw: 100, gear: null }, '100KW / 136PS'],
    [{ kw: null, gear: 'Automatik' }, 'AUTOMATIK'],
    [{ kw: 0, gear: '' }, ''],
  ])('subline of %j is %p', (fields, text) => {
    expect(cardSubline(car(fields))).toBe(text);
  });

  it('puts the newest car first and leaves the given list alone', () => {
    // Sorting a frozen array in place throws, so this passes only because sortGarage sorts a copy.
    const list = deepFreeze([
      car({ car_id: 1, created_at: '2023-01-15 17:40:00' }),
      car({ car_id: 2, created_at: '2024-05-10 08:15:00' }),
      car({ car_id: 3, created_at: null }),
    ]);
    // 2024 comes before 2023, and the car without a date goes last, hence 2, 1, 3.
    expect(sortGarage(list).map((c) => c.user_car_id)).toEqual([2, 1, 3]);
  });
});
