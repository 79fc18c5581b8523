import { getPsFromKw } from './getPsFromKw';

/** "100KW / 136PS"; the empty text for no value, 0 or a text that is not a number. */
export function getCarPowerString(kw: number | string | null | undefined): string {
  if (kw === null || kw === undefined || kw === '') return '';
  const value = Number(kw);
  if (!Number.isFinite(value) || value === 0) return '';
  return `${value}KW / ${getPsFromKw(value)}PS`;
}
