/** The six questions the vehicle lookup service answers. */
export type LookupOperation =
  | 'getManufacturer'
  | 'getModelsByManufacturer'
  | 'getEnginesByModelId'
  | 'getMotorCodesByManufacturerId'
  | 'getModelsByManufacturerAndMotorCode'
  | 'getVehicleInformationByKbaNumber';

export type LookupId = string | number;

/** One lookup: the operation and the path segments it needs. */
export interface LookupParams {
  operation: LookupOperation;
  manId?: LookupId | null;
  modelId?: LookupId | null;
  /** The key number: HSN (4 characters) directly followed by TSN (3 characters). */
  kba?: string | null;
  motorCode?: string | null;
}

export interface CarManufacturer {
  id: LookupId;
  name: string;
}

export interface CarModel {
  id: LookupId;
  name: string;
  fullname: string;
  image: string | null;
  yearStart?: number;
  yearEnd?: number;
}

export interface CarEngine {
  id: LookupId;
  fullname: string;
  motorCode: string;
  kw: number;
  hp: number;
  fuelType: string;
  yearStart: number;
  yearEnd: number;
}

/** A vehicle behind a key number; it can stand as the engine of a car selection. */
export interface CarByKeyNumber extends CarEngine {
  hsntsn: string;
  manufacturer: string;
  manufacturerId: LookupId;
  modelId: LookupId;
  modelName: string;
  modelFullName: string;
  image: string | null;
}

/** What each operation answers in `data`. */
export interface CarDataByOperation {
  getManufacturer: CarManufacturer[];
  getModelsByManufacturer: CarModel[];
  getEnginesByModelId: CarEngine[];
  getMotorCodesByManufacturerId: string[];
  getModelsByManufacturerAndMotorCode: CarModel[];
  getVehicleInformationByKbaNumber: CarByKeyNumber[];
}

export type CarData = CarManufacturer | CarModel | CarEngine | CarByKeyNumber | string;

export interface GearOption {
  name: string;
  value: string;
  id: string;
}

export interface YearValue {
  label: string;
  id: number;
}
