/**
 * Converts PS to whole kW: 136 / 1.35962 is about 100.03, giving 100.
 */
export function getKwFromPs(ps: number): number {
  return Math.round(ps / 1.35962);
}
