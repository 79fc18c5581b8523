/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a value; nothing when the value is not a record. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** The `status` text most answers carry beside their data. */
export function statusOf(data: unknown): unknown {
  return fieldOf(data, 'status');
}
