import type { YearValue } from './types';

/** Taken once when the app starts. */
const CURRENT_YEAR = new Date().getFullYear();
const YEARS_BACK = 100;

/** The years from `last` down to `first`, both included; empty when `first` is after `last`. */
export function getYearValues(first = CURRENT_YEAR - YEARS_BACK, last = CURRENT_YEAR): YearValue[] {
  const years: YearValue[] = [];
  for (let year = last; year >= first; year -= 1) years.push({ label: String(year), id: year });
  return years;
}
