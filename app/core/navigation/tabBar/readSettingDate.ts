// Server date texts without a zone are UTC ("2024-05-01 10:00:00").
const zoneless = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

// The time of a setting's date text in milliseconds; throws when the text is no date.
export function readSettingDate(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') throw new Error(`no date: ${String(text)}`);
  const value = text.trim();
  const parts = zoneless.exec(value);
  const time = parts
    ? Date.UTC(
        Number(parts[1]),
        Number(parts[2]) - 1,
        Number(parts[3]),
        Number(parts[4]),
        Number(parts[5]),
        Number(parts[6] ?? 0),
      )
    : Date.parse(value);
  if (Number.isNaN(time)) throw new Error(`no date: ${value}`);
  return time;
}
