/** The digits 0 to 9 of a number or text, everything else removed ("-12.5" gives "125"). */
export function filterNonIntegers(value: number | string): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw new Error('Not supported type was passed into function!');
  }
  return String(value).replace(/[^0-9]/g, '');
}
