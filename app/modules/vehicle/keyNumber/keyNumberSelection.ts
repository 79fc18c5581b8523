import type { CarByKeyNumber } from '../lookup/types';
import type { CarSelection } from '../mappings/types';

/** The selection with the keys a vehicle found by its key number sets; the other keys stay. */
export function withKeyNumberVehicle(
  selection: CarSelection,
  vehicle: CarByKeyNumber,
  hsn: string,
  tsn: string,
): CarSelection {
  return {
    ...selection,
    manufacturer: { name: vehicle.manufacturer, id: vehicle.manufacturerId },
    model: {
      name: vehicle.modelFullName,
      id: vehicle.modelId,
      yearStart: vehicle.yearStart,
      yearEnd: vehicle.yearEnd,
    },
    engine: {
      name: vehicle.fullname,
      motorCode: vehicle.motorCode,
      kw: vehicle.kw,
      hp: vehicle.hp,
      fuelType: vehicle.fuelType,
    },
    hsn,
    tsn,
  };
}
