import { gearOptions } from '@/modules/vehicle/lookup/gearOptions';

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/** Manufacturer and model of a post's car, the empty ones left out. */
export function getCarMainInfo(post: { car_data?: Record<string, unknown> | null }): string {
  const car = post.car_data ?? {};
  return [car.manufacturer, car.model].filter(present).map(String).join(' ');
}

// Whole gear codes by the pickers' own names rather than replacing the first place a code occurs:
// "auto-manual-transmission" reads "Automatisiertes Schaltgetriebe", not "auto-Schaltgetriebe".
const GEAR_NAMES: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(gearOptions.map((option) => [option.value, option.name])),
  'asm-transmission': 'Sequentielles Schaltgetriebe',
});

/** A gear code by its German name; names and other texts as they are. */
export const gearLabel = (gear: string): string => GEAR_NAMES[gear] ?? gear;

export interface FlatCarFields {
  car_data_litres?: unknown;
  car_data_kw?: unknown;
  car_data_gear?: unknown;
  [field: string]: unknown;
}

/** Litres, kW and gear of a post's flat car fields, e.g. "2.0L, 110KW, Schaltgetriebe". */
export function getCarDetails(post: FlatCarFields): string {
  const { car_data_litres: litres, car_data_kw: kw, car_data_gear: gear } = post;
  return [
    present(litres) ? `${String(litres)}L` : undefined,
    present(kw) ? `${String(kw)}KW` : undefined,
    present(gear) ? gearLabel(String(gear)) : undefined,
  ]
    .filter(present)
    .join(', ');
}
