import type { CarSelection } from './types';

/** A car selection with every key chosen as none: what a reset or a new search starts from. */
export const EMPTY_CAR_SELECTION: CarSelection = Object.freeze({
  engine: null,
  gear: null,
  manufacturer: null,
  model: null,
  modelType: null,
  year: null,
  vin: null,
  hsn: null,
  tsn: null,
  hsnTsn: null,
});
