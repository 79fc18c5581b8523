import type { StoreUserCar } from '@/modules/garage/store/types';

type LabelFields = Pick<StoreUserCar, 'car_data_manufacturer' | 'car_data_model' | 'car_data_year'>;

/** Manufacturer, model and year joined by blanks, empty parts left out. */
export function carCardLabel(car: LabelFields): string {
  return [car.car_data_manufacturer, car.car_data_model, car.car_data_year]
    .filter((part) => part !== undefined && part !== null && String(part) !== '')
    .join(' ');
}
