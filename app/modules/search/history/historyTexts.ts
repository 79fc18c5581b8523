import type { CarSelection } from '@/modules/vehicle/mappings/types';

import type { SearchHistoryEntry } from './types';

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
  const names = [car.manufacturer?.name, car.model?.name, car.engine?.fullname].map((name) =>
    typeof name === 'string' ? name : '',
  );
  const spaced = (parts: string[]) => parts.filter(Boolean).join(' ').trim();
  if (typeof entry.searchText === 'string' && entry.searchText !== '') {
    return { main: entry.searchText, second: spaced(names) };
  }
  return { main: spaced(names.slice(0, 2)), second: (names[2] ?? '').trim() };
}

/** The bar colour of a history row, by the bubble it was searched with. */
export const rowBarColor = {
  talk: '#0071BC',
  question_closed: '#42ad49',
  question_open: '#ea1e3c',
} as const;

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
