/**
 * Converts kW to whole PS: 100 * 1.36 gives 136.
 */
export function getPsFromKw(kw: number): number {
  return Math.round(kw * 1.36);
}
