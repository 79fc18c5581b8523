import { formatShortDate } from './formatShortDate';
import { parseDate } from './parseDate';

/**
 * The German relative age of a server date: "vor 5 Min", "vor 3 Std", "Gestern", else the date ("am " in
 * front with `withAm`). A date in the future shows as a date too; a text that is no date gives the empty text.
 */
export function getPassedTime(dateText: string | null | undefined, withAm = false): string {
  if (!dateText) return '';
  const date = parseDate(dateText);
  if (Number.isNaN(date.getTime())) return '';
  const minutes = (Date.now() - date.getTime()) / 60000;
  const hours = minutes / 60;
  const days = Math.floor(hours / 24);
  if (days === 0) {
    const wholeHours = Math.floor(hours);
    return wholeHours === 0 ? `vor ${Math.max(1, Math.floor(minutes))} Min` : `vor ${wholeHours} Std`;
  }
  if (days === 1) return 'Gestern';
  return `${withAm ? 'am ' : ''}${formatShortDate(date)}`;
}
