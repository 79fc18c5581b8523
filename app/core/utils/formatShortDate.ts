import { twoDigits } from './twoDigits';

/** Day, month and the last two digits of the year, in local time: "05.03.24". */
export function formatShortDate(date: Date): string {
  return [date.getDate(), date.getMonth() + 1, date.getFullYear() % 100].map(twoDigits).join('.');
}
