import type { CarRatingKey, CarRatings, UserCarRating } from '../store/types';

/** The eight rating categories in the order of the request body; `average` is the owner's own overall value. */
export const CAR_RATING_KEYS: readonly CarRatingKey[] = Object.freeze([
  'interior',
  'multi_media_system',
  'reliability',
  'engine',
  'chassis',
  'consumption',
  'cost_usefulness',
  'average',
]);

export const storeRatingKey = (key: CarRatingKey) => `user_car_rating_${key}` as const;

/** The body of the ratings request; a value missing in the input stays out of the JSON. */
export function mapToCarRatingsDto(rating: UserCarRating | null | undefined): CarRatings {
  const dto: CarRatings = {};
  for (const key of CAR_RATING_KEYS) {
    const value = rating?.[storeRatingKey(key)];
    if (value !== undefined) dto[key] = value;
  }
  return dto;
}
