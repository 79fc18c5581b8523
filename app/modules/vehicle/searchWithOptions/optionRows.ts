import Fuse from 'fuse.js';

import { makesInOrder } from '../shared/makesInOrder';

/** An option of a fuzzy field: a lookup record or a gear option, read by its label key. */
export type SearchOption = object;

export interface HeadingRow {
  title: string;
  id: number;
  name: '';
}

export type OptionRow = SearchOption | HeadingRow;

export const TOP_TEN_HEADING: HeadingRow = Object.freeze({ title: 'Top 10 Automarken', id: 1001, name: '' });
export const ALL_MAKES_HEADING: HeadingRow = Object.freeze({ title: 'Alle Marken A-Z', id: 1002, name: '' });

const field = (option: SearchOption, key: string): unknown => (option as Record<string, unknown>)[key];

/** The text an option shows: its label key, else its `name`. */
export function labelOf(option: SearchOption, labelKey: string): string {
  const text = field(option, labelKey) ?? field(option, 'name');
  return text === undefined || text === null ? '' : String(text);
}

export const isHeading = (row: OptionRow): row is HeadingRow =>
  typeof field(row, 'title') === 'string' && labelOf(row, 'name') === '';

/** The options the text finds in the label key, best first; an empty text finds them all. */
export function searchOptions(
  options: readonly SearchOption[],
  text: string,
  labelKey: string,
): SearchOption[] {
  if (text === '') return [...options];
  const fuse = new Fuse(options, { keys: [labelKey], threshold: 0.4 });
  return fuse.search(text).map((hit) => hit.item);
}

/** The dropdown rows: an empty "Marke" field lists the first ten as delivered, then all from A to Z. */
export function optionRows(label: string, text: string, results: readonly SearchOption[]): OptionRow[] {
  // No makes, no headings: an empty list opens no dropdown.
  if (results.length === 0) return [];
  if (label === 'Marke' && text === '') {
    const { popular, aToZ } = makesInOrder(results);
    return [TOP_TEN_HEADING, ...popular, ALL_MAKES_HEADING, ...aToZ];
  }
  return [...results];
}

/** A row's text; a "Motor" row adds the motor code. */
export function rowText(label: string, option: SearchOption, labelKey: string): string {
  const text = labelOf(option, labelKey);
  return label === 'Motor' ? `${text} | ${labelOf(option, 'motorCode')}` : text;
}
