// "2023-04-12 09:30:00", "2023-04-12T09:30:00Z", "2023-04-12": read without the server-date (UTC) rule,
// as the platform would read a local date; anything else goes to the platform's own reading.
const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The joining date of a member, or null when the text is no readable date. */
export function readJoinDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const match = DATE_TEXT.exec(text.trim());
  if (match) {
    const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
    const date = new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hours),
      Number(minutes),
      Number(seconds),
    );
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
