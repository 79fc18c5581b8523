/** Whether a value is set: not empty, 0, false, null or absent. For `list.filter(filterOutFalsy)`. */
export function filterOutFalsy<T>(value: T): value is Exclude<T, '' | 0 | false | null | undefined> {
  return Boolean(value);
}
