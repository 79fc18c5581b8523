/** Whole seconds since 1 January 1970 UTC, rounded to the nearest second. */
export function toUnixTimestamp(date: Date = new Date()): number {
  return Math.round(date.getTime() / 1000);
}
