import { parseDate } from './parseDate';
import { twoDigits } from './twoDigits';

/** "01.09.2019" in local time; a server date text is read as UTC first. The empty text for no valid date. */
export function getDateWithDots(date: Date | string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = typeof date === 'string' ? parseDate(date) : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return `${twoDigits(value.getDate())}.${twoDigits(value.getMonth() + 1)}.${value.getFullYear()}`;
}
