/*
 * Builds sample data in the garage's own shapes: cars in API form, pictures with several sizes,
 * and comments. A caller takes a ready record and overrides only the values it cares about. The
 * two helpers work on such data: one locks a value so that a later write to it cannot go through,
 * the other reduces a comment list to its ids for a short comparison.
 */
import type { ApiUserCar, CarComment } from '../store/types';

export function deepFreeze<T>(value: T): T {
  // Freezing before descending ends the recursion on cyclic data. A value that is already frozen
  // is skipped with its contents, so unfrozen objects inside it stay as they are.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * picture('p1') has two sizes, 640 and 1280, whose files end in p1_640.jpg and p1_1280.jpg.
 */
const picture = (id: string, widths: number[] = [640, 1280]) => ({
  id,
  created_at: '2024-03-01 10:00:00',
  sizes: widths.map((width) => ({ width, resolution: width, url: `https://img.test/${id}_${width}.jpg` })),
});

export const carPicture = picture;

/** A full API-form car of the demo member. */
export function apiCar(fields: Partial<ApiUserCar> = {}): ApiUserCar {
  // The overrides are spread last and shallowly: passing a rating replaces the whole rating
  // object, not single scores.
  return {
    car_id: 7001,
    owned_by_user_id: '1001',
    created_at: '2024-03-01 10:00:00',
    owned_from: '2012',
    owned_to: '2015',
    milage: '120000',
    description: 'Mein Alltagsauto',
    car_key_no: 'HSN:0603|TSN:BGB',
    manufacturer: 'VW',
    model: 'Golf',
    engine: '2.0 TDI',
    year_start: 2008,
    year_end: 2012,
    gear: 'Schaltgetriebe',
    kw: 100,
    ps: 136,
    fuel: 'Diesel',
    fin: 'WVWZZZ1KZAW000001',
    motor_code: 'CBAB',
    rating: {
      interior: 4,
      multi_media_system: 3,
      reliability: 5,
      engine: 4,
      chassis: 4,
      consumption: 5,
      cost_usefulness: 4,
      average: 4,
    },
    main_image: picture('p1'),
    images: [picture('p1'), picture('p2')],
    videos: [{ ...picture('v1', [480, 720]), video: 'v1' }],
    liked: false,
    likes: 3,
    comments_count: 0,
    ...fields,
  };
}

/**
 * Without answer_to the key is left out altogether instead of being set to undefined, which
 * matters to strict comparisons.
 */
export const comment = (id: string, answer_to?: string, car_id: string | number = 7001): CarComment => ({
  id,
  car_id,
  comment: `Kommentar ${id}`,
  user_id: '1002',
  user_profile: { id: '1002', username: 'Schrauber_Kalle', image: null },
  created_at: '2024-03-02 10:00:00',
  ...(answer_to === undefined ? {} : { answer_to }),
});

/**
 * A value that is not an array comes back unchanged, so a missing list does not look like an empty
 * one.
 */
export const ids = (list: readonly CarComment[] | unknown) =>
  Array.isArray(list) ? list.map((c: CarComment) => String(c.id)) : list;
