// The server's form: "2024-05-01 13:45:00", "2024-05-01T13:45", "2024-05-01", without a zone.
const SERVER_FORM = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

function localDateOf(match: RegExpExecArray): Date {
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
  return new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
}

/**
 * A date text in local time. The server's form is read as local time on every platform (the
 * platform would read a bare date as UTC midnight, and Hermes does not read "2024-05-01 13:45:00" at
 * all); anything else, such as a text with a zone, goes to the platform's parser, and where that fails
 * too the server form at its start is read.
 */
export function readLocalDate(text: string): Date {
  const trimmed = text.trim();
  const whole = SERVER_FORM.exec(trimmed);
  if (whole && whole[0].length === trimmed.length) return localDateOf(whole);
  const parsed = new Date(text);
  if (!Number.isNaN(parsed.getTime()) || !whole) return parsed;
  return localDateOf(whole);
}

/** The date a field holds, or null when it is no text or no readable date. */
export function readDateOrNull(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = readLocalDate(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
