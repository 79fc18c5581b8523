import { valueOrNull } from './mapCarDataToSelectedValues';
import type { CarDataRecord, CarSelection } from './types';

// A key number is the HSN and the TSN written together; one part alone is no key number.
const keyNumber = (hsn?: string | null, tsn?: string | null) => (hsn && tsn ? `${hsn}${tsn}` : null);

/** The `car_data` of a selection; every field without a value is null. */
export function mapSelectedValuesToCarData(selection?: CarSelection | null): CarDataRecord {
  const car = selection ?? {};
  return {
    manufacturer: valueOrNull(car.manufacturer?.name),
    model: valueOrNull(car.model?.name),
    engine: valueOrNull(car.engine?.name),
    fuel: valueOrNull(car.engine?.fuelType),
    kba: keyNumber(car.hsn, car.tsn),
    milage: valueOrNull(car.milage),
    year_start: valueOrNull(car.model?.yearStart),
    year_end: valueOrNull(car.model?.yearEnd),
    ps: valueOrNull(car.engine?.hp),
    kw: valueOrNull(car.engine?.kw),
    motor_code: valueOrNull(car.engine?.motorCode),
    gear: valueOrNull(car.gear?.name),
    fin: valueOrNull(car.vin),
  };
}
