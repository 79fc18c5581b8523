/*
 * Turns API car records into the flat store form and indexes them by car id. The list function
 * passes each car through toStoreUserCar, which fills the rating by way of ratingOf and the key
 * list shared with the ratings request. Falsy input comes out as null, an empty text, list or
 * object, or 0, depending on the field.
 */
import { CAR_RATING_KEYS, storeRatingKey } from './carRatings';
import type { ApiUserCar, CarRatings, StoreUserCar, UserCarRating } from '../store/types';

// null, 0, "" and false all count as "not given".
const orNull = <T>(value: T | null | undefined): T | null => (value ? value : null);

/**
 * A car without a rating still gets every category, each as 0. The cast in the first line is true
 * only once the loop has filled all the keys.
 */
function ratingOf(rating: CarRatings | null | undefined): Required<UserCarRating> {
  const mapped = {} as Required<UserCarRating>;
  for (const key of CAR_RATING_KEYS) mapped[storeRatingKey(key)] = rating?.[key] || 0;
  return mapped;
}

/** One API-form car in its store form, keys in the order the views and the wizard expect. */
export function toStoreUserCar(car: ApiUserCar): StoreUserCar {
  return {
    user_car_id: orNull(car.car_id),
    user_car_created_at: orNull(car.created_at),
    user_car_owned_from: orNull(car.owned_from),
    user_car_main_image: car.main_image ? car.main_image : {},
    user_car_owned_to: orNull(car.owned_to),
    user_car_milage: car.milage ? car.milage : '',
    user_car_description: orNull(car.description),
    car_type: null,
    car_key_no: orNull(car.car_key_no),
    car_data_manufacturer: orNull(car.manufacturer),
    car_data_model: orNull(car.model),
    car_data_engine: orNull(car.engine),
    car_data_year_start: orNull(car.year_start),
    car_data_year_end: orNull(car.year_end),
    car_data_gear: orNull(car.gear),
    car_data_kw: orNull(car.kw),
    car_data_ps: orNull(car.ps),
    car_data_fuel: orNull(car.fuel),
    car_data_finnr: orNull(car.fin),
    car_data_motor_code: orNull(car.motor_code),
    user_car_rating: ratingOf(car.rating),
    user_car_images: car.images ? car.images : [],
    user_car_videos: car.videos ? car.videos : [],
    user_car_owned_by_user_id: orNull(car.owned_by_user_id),
  };
}

/** The store forms of a car list, by car id. */
export function mapCarDataToUserCarData(cars: readonly ApiUserCar[]): {
  user_cars: Record<string, StoreUserCar>;
} {
  const user_cars: Record<string, StoreUserCar> = {};
  // 7001 and '7001' give the same key, and of two cars with one id the later in the list wins.
  for (const car of cars) user_cars[String(car.car_id)] = toStoreUserCar(car);
  return { user_cars };
}
