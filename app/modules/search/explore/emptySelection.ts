import type { CarSelection } from '@/modules/vehicle/mappings/types';

/**
 * The explore grid's selection when nothing is chosen. One record for the start and for
 * "Zurücksetzen", so that saving it over itself is recognised by identity and asks nothing.
 */
export const EMPTY_SELECTION: Readonly<CarSelection> = Object.freeze({
  engine: null,
  gear: null,
  manufacturer: null,
  model: null,
  modelType: null,
  year: null,
  vin: null,
  hsn: null,
  tsn: null,
});
