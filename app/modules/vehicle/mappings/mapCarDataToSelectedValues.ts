/*
 * Builds the nested selection record from the flat fields of a garage car. The key number text is
 * split into HSN and TSN first, and valueOrNull, which the mapping back to car data shares, keeps
 * empty values out of the fields it wraps.
 */
import { tryExtractHsnTsnValues } from './tryExtractHsnTsnValues';
import type { CarSelection, GarageCarFields } from './types';

/** Missing, empty and 0 become null. */
export const valueOrNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0
    ? null
    : value;

/**
 * Reads leading digits only: "90 kW" gives 90 and "77.5" gives 77, while text starting with
 * anything else gives null. A 0 becomes null in the caller.
 */
const wholeNumber = (value: unknown): number | null => {
  const digits = /^\s*(\d+)/.exec(String(value ?? ''));
  return digits ? Number(digits[1]) : null;
};

/** The selection a garage car stands for; it replaces an owner's whole selection. */
export function mapCarDataToSelectedValues(car: GarageCarFields): CarSelection {
  const { hsn, tsn } = tryExtractHsnTsnValues(car.car_key_no);
  return {
    user_car_id: car.user_car_id,
    engine: {
      name: valueOrNull(car.car_data_engine),
      motorCode: valueOrNull(car.car_data_motor_code),
      kw: valueOrNull(wholeNumber(car.car_data_kw)),
      hp: valueOrNull(car.car_data_ps) as number | null,
      fuelType: valueOrNull(car.car_data_fuel),
    },
    gear: { name: car.car_data_gear },
    manufacturer: { name: valueOrNull(car.car_data_manufacturer) },
    model: {
      name: valueOrNull(car.car_data_model),
      yearStart: valueOrNull(car.car_data_year_start) as number | null,
      yearEnd: valueOrNull(car.car_data_year_end) as number | null,
    },
    vin: valueOrNull(car.car_data_finnr),
    hsn: hsn ?? null,
    tsn: tsn ?? null,
  };
}
