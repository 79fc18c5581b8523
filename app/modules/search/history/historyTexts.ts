import type { CarSelection } from '@/modules/vehicle/mappings/types';

import type { SearchHistoryEntry } from './types';

type Named = { name?: unknown; fullname?: unknown } | string | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const join = (...parts: string[]) =>
  parts
    .filter((part) => part !== '')
    .join(' ')
    .trim();

/** A brand or model: its record's name, or the text itself (a search request carries texts). */
const nameOf = (value: Named): string =>
  typeof value === 'string' ? value : text((value as { name?: unknown } | null)?.name);
/** An engine, only as a record: its full name, else its name. */
const engineOf = (value: Named): string =>
  value && typeof value === 'object' ? text(value.fullname) || text(value.name) : '';

/** The car of a history entry; an entry without one is read as the selection itself. */
export const carOfEntry = (entry: SearchHistoryEntry): CarSelection =>
  (entry.selectedValues ?? entry) as CarSelection;

export interface Lines {
  main: string;
  second: string;
}

/** The two lines of a history row. */
export function historyRowLines(entry: SearchHistoryEntry): Lines {
  const car = carOfEntry(entry);
  const brand = text(car.manufacturer?.name);
  const model = text(car.model?.name);
  const engine = text(car.engine?.fullname);
  if (text(entry.searchText) !== '') {
    return { main: entry.searchText, second: join(brand, model, engine) };
  }
  return { main: join(brand, model), second: engine.trim() };
}

/** What the chip shows: a search request (full form) or a car selection (compact form). */
export type ChipItem = Record<string, unknown>;

/** The lines of the chip; the compact car form has one line. */
export function chipLines(item: ChipItem, compact: boolean): Lines {
  const brand = nameOf(item.manufacturer as Named);
  const model = nameOf(item.model as Named);
  const engine = engineOf(item.engine as Named);
  if (compact) return { main: join(brand, model, engine), second: '' };
  const search = text(item.search);
  if (search !== '') return { main: search, second: join(brand, model, engine) };
  return { main: join(brand, model), second: engine.trim() };
}

/** The bar colour of a history row, by the bubble it was searched with. */
export const rowBarColor = {
  talk: '#0071BC',
  question_closed: '#42ad49',
  question_open: '#ea1e3c',
} as const;

/** The chip's bar by the request's post type and status; none without either. */
export function chipBarKind(item: ChipItem): 'talk' | 'closed' | 'open' | null {
  if (item.post_type === 'talk') return 'talk';
  if (item.post_status === 'closed') return 'closed';
  if (item.post_status === 'open') return 'open';
  return null;
}

const ROW_HEIGHT = 40;
const LIST_EXTRA = 60;

/** The history box: 40 per entry plus 60, at most half the window less 180. */
export const historyListHeight = (entries: number, windowHeight: number): number =>
  Math.min(entries * ROW_HEIGHT + LIST_EXTRA, windowHeight / 2 - 180);

export interface BarState {
  open: boolean;
  typed: boolean;
}

/** The history after the text changed: the first character closes it, an empty text opens it. */
export function afterTextChange(state: BarState, searchText: string): BarState {
  if (searchText === '') return { open: true, typed: false };
  if (!state.typed) return { open: false, typed: true };
  return state;
}
