export { buildLookupUrl, normalizeKeyNumber } from './buildLookupUrl';
export { fetchCarDataFromApi, InvalidKeyNumberError, LookupFailedError } from './fetchCarDataFromApi';
export { gearOptions } from './gearOptions';
export { getYearValues } from './getYearValues';
export type * from './types';
