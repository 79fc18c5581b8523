/**
 * Narrows to primitive strings; a `new String('a')` object gives false.
 */
export function isString(value: unknown): value is string {
  return typeof value === 'string';
}
