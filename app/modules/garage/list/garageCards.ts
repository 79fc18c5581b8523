import { getCarPowerString } from '@/core/utils/getCarPowerString';
import { sortByDateString } from '@/core/utils/sortByDateString';

import type { CarPicture, StoreUserCar } from '../store/types';

const CARD_PICTURE_WIDTH = 1280;

const newestFirst = sortByDateString('user_car_created_at');

/** The cars of a garage, the newest first; the given list is left as it is. */
export const sortGarage = (cars: readonly StoreUserCar[]): StoreUserCar[] => [...cars].sort(newestFirst);

const urlAt = (picture: CarPicture | undefined): string | undefined => {
  const url = picture?.sizes?.find((size) => Number(size.width) === CARD_PICTURE_WIDTH)?.url;
  return url ? url : undefined;
};

/** The card's picture: the title picture, else the first picture, in its 1280-wide rendition. */
export function cardPictureUrl(car: Partial<StoreUserCar>): string | undefined {
  const main = car.user_car_main_image;
  if (main && Object.keys(main).length > 0) return urlAt(main as CarPicture);
  return urlAt(car.user_car_images?.[0]);
}

/** "100KW / 136PS, SCHALTGETRIEBE", each part only when present. */
export function cardSubline(car: Partial<StoreUserCar>): string {
  return [getCarPowerString(car.car_data_kw), car.car_data_gear ? car.car_data_gear.toUpperCase() : '']
    .filter(Boolean)
    .join(', ');
}
