import type {
  CarByKeyNumber,
  CarEngine,
  CarManufacturer,
  CarModel,
  GearOption,
  LookupId,
} from '../lookup/types';

/** A picked record, or the partial one a garage car or key number input gives. */
type Partial<T> = { [K in keyof T]?: T[K] | null };

export type SelectedManufacturer = Partial<CarManufacturer> & { fullname?: string | null };
export type SelectedModel = Partial<CarModel>;
export type SelectedEngine = Partial<CarEngine> &
  Partial<Omit<CarByKeyNumber, keyof CarEngine>> & { name?: string | null };
export type SelectedGear = Partial<GearOption>;

/** The car a member is choosing, kept by the owning screen; any key may be absent or null. */
export interface CarSelection {
  manufacturer?: SelectedManufacturer | null;
  model?: SelectedModel | null;
  engine?: SelectedEngine | null;
  enginecodes?: { motorCode?: string | null } | SelectedEngine | null;
  enginecode?: unknown;
  gear?: SelectedGear | null;
  hsnTsn?: CarByKeyNumber | null;
  hsn?: string | null;
  tsn?: string | null;
  vin?: string | null;
  all?: boolean | null;
  user_car_id?: LookupId | null;
  year?: unknown;
  modelType?: unknown;
  milage?: string | number | null;
}

/** The car description of a post and of a garage car: display names only. */
export interface CarDataRecord {
  manufacturer: string | null;
  model: string | null;
  engine: string | null;
  fuel: string | null;
  kba: string | null;
  milage: string | number | null;
  year_start: string | number | null;
  year_end: string | number | null;
  ps: string | number | null;
  kw: string | number | null;
  motor_code: string | null;
  gear: string | null;
  fin: string | null;
}

/** The flat car fields of a garage car in its store form. */
export interface GarageCarFields {
  user_car_id?: LookupId | null;
  car_key_no?: string | null;
  car_data_manufacturer?: string | null;
  car_data_model?: string | null;
  car_data_engine?: string | null;
  car_data_year_start?: string | number | null;
  car_data_year_end?: string | number | null;
  car_data_gear?: string | null;
  car_data_kw?: string | number | null;
  car_data_ps?: string | number | null;
  car_data_fuel?: string | null;
  car_data_finnr?: string | null;
  car_data_motor_code?: string | null;
}

export interface HsnTsn {
  hsn: string | null;
  tsn?: string | null;
}
