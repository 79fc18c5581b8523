import { readLocalDate } from './readLocalDate';

const DAY_MS = 86400000;

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Calendar days from the date to today, in local time: 0 for today, 1 for yesterday, 2 for the day before;
 * negative for days after today; NaN for a text that is no date. Counted between local midnights, so a
 * moment at exactly 00:00 belongs to its own day.
 */
export function checkIfPostedYesterday(text: string): number {
  const date = readLocalDate(text);
  if (Number.isNaN(date.getTime())) return NaN;
  // Rounded: a day across a clock change has 23 or 25 hours.
  return Math.round((startOfDay(new Date()) - startOfDay(date)) / DAY_MS);
}
