import type { CarByKeyNumber } from '../lookup/types';
import type { CarSelection } from '../mappings/types';

/** The whole selection a vehicle found by its key number stands for. */
export const selectionOfKeyNumberVehicle = (vehicle: CarByKeyNumber): CarSelection => ({
  manufacturer: { id: vehicle.manufacturerId, name: vehicle.manufacturer },
  model: { id: vehicle.modelId, name: vehicle.modelName, fullname: vehicle.modelFullName },
  enginecodes: { motorCode: vehicle.motorCode },
  engine: vehicle,
  hsnTsn: vehicle,
});

export const CLEARED_KEY_NUMBER_SELECTION: CarSelection = Object.freeze({
  manufacturer: null,
  model: null,
  enginecodes: null,
  engine: null,
  gear: null,
});

const nulls = (keys: readonly (keyof CarSelection)[]) =>
  Object.fromEntries(keys.map((key) => [key, null])) as CarSelection;

export const MANUFACTURER_CLEARED = nulls([
  'hsnTsn',
  'manufacturer',
  'model',
  'enginecodes',
  'engine',
  'gear',
]);
export const MODEL_CLEARED = nulls(['model', 'hsnTsn', 'engine', 'enginecodes', 'gear']);
export const MOTOR_CODE_CLEARED = nulls(['enginecodes', 'engine', 'hsnTsn']);
export const GARAGE_CAR_UNTICKED = nulls([
  'hsnTsn',
  'manufacturer',
  'model',
  'enginecodes',
  'engine',
  'gear',
  'vin',
  'user_car_id',
]);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export const hasId = (record: { id?: unknown } | null | undefined) => hasValue(record?.id);
export const hasName = (record: { name?: unknown } | null | undefined) => hasValue(record?.name);

/**
 * A found vehicle taken by "Ja" on "HSN/TSN nicht ausgewählt": it stands as its name only, so the
 * post's car data carry no key number, years, power, motor code or fuel the member never chose. A
 * ticked garage car gives way: its FIN, gear, key number and id are not the named vehicle's.
 */
export const selectionTakenByName = (held: CarSelection, vehicle: CarByKeyNumber): CarSelection => ({
  ...held,
  ...(hasValue(held.user_car_id) ? { ...GARAGE_CAR_UNTICKED, hsn: null, tsn: null } : {}),
  ...selectionOfKeyNumberVehicle(vehicle),
  engine: { fullname: vehicle.fullname },
});
