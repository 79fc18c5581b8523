/**
 * Pads to at least two characters: 5 gives "05", 2024 stays "2024".
 */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
