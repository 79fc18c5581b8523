/** The number at a path of nested keys; a text is read as a decimal number, anything else counts as 0. */
export function readDeepNumber(record: unknown, path: readonly (string | number)[]): number {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return 0;
    value = (value as Record<string | number, unknown>)[key];
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}
