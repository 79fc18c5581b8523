import type { CarDataRecord } from '../mappings/types';

/** A post's `car_data` as the server sends it; it may also say `type` "all". */
export type PostCarData = { [K in keyof CarDataRecord]?: CarDataRecord[K] } & {
  type?: string | null;
  [field: string]: unknown;
};

export interface CarInfoRow {
  label: string;
  value: string;
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/**
 * The displacement in litres when the engine designation begins with it ("1.4 TSI" gives "1.4 L").
 * Only a number: "Elektro L" or "TSI L" would be no displacement at all, so the row is left out.
 */
export function displacementOf(engine: unknown): string | undefined {
  if (!present(engine)) return undefined;
  const [first] = String(engine).trim().split(' ');
  return first && /^\d+([.,]\d+)?$/.test(first) ? `${first} L` : undefined;
}

/** The data rows of the car panel; empty rows are left out, "Baujahr" shows "-". */
export function getCarInfoRows(car: PostCarData): CarInfoRow[] {
  const rows: (CarInfoRow | undefined)[] = [
    present(car.kba)
      ? {
          label: 'Schlüsselnr. HSN / TSN',
          value: `${String(car.kba).slice(0, 4)} / ${String(car.kba).slice(4, 8).toUpperCase()}`,
        }
      : undefined,
    present(car.fuel) ? { label: 'Kraftstoffart', value: String(car.fuel) } : undefined,
    ((litres) => (litres ? { label: 'Hubraum', value: litres } : undefined))(displacementOf(car.engine)),
    present(car.kw) ? { label: 'Leistung', value: `${String(car.kw)} kW` } : undefined,
    {
      label: 'Baujahr',
      value: present(car.year_start)
        ? `${String(car.year_start)} - ${present(car.year_end) ? String(car.year_end) : '...'}`
        : '-',
    },
    present(car.motor_code) ? { label: 'Motorkennung', value: String(car.motor_code) } : undefined,
    present(car.fin) ? { label: 'FIN', value: String(car.fin).toUpperCase() } : undefined,
  ];
  return rows.filter((row): row is CarInfoRow => row !== undefined);
}

/** Manufacturer and model as the panel's title. */
export const getCarInfoTitle = (car: PostCarData): string =>
  [car.manufacturer, car.model].filter(present).map(String).join(' ');
