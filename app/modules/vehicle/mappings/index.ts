export { defaultCarFilterOptions, defaultFilterOptions, filterKeys } from './filterKeys';
export type { CarFilterKey, FilterKey } from './filterKeys';
export { getCarFilter } from './getCarFilter';
export { mapCarDataToSelectedValues } from './mapCarDataToSelectedValues';
export { mapSelectedValuesToCarData } from './mapSelectedValuesToCarData';
export { tryExtractHsnTsnValues } from './tryExtractHsnTsnValues';
export type * from './types';
