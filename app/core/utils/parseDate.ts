/**
 * Reads a server date text ("2024-05-01 13:45:00") as UTC. The text is cut at "-", blank, ":", ".", "T" and
 * "+"; the first six pieces are year, month, day, hours, minutes and seconds. A date without a time part is
 * read as midnight. No text gives the present moment; a text that is no date gives an invalid date.
 */
export function parseDate(text?: string | null): Date {
  if (!text) return new Date();
  const pieces = text.trim().split(/[- :.T+]/);
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = pieces
    .slice(0, 6)
    .map((piece) => (/^\d+/.test(piece) ? parseInt(piece, 10) : NaN));
  if (year === undefined || month === undefined || day === undefined) return new Date(NaN);
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
}
