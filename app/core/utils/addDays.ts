/** A copy of the date moved by whole calendar days in local time (so a day across a clock change stays a day). */
export function addDays(date: Date, days: number): Date {
  const copy = new Date(date.getTime());
  copy.setDate(copy.getDate() + days);
  return copy;
}
