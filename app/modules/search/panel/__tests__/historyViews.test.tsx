import { render, screen } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '@/testing/kit';

import {
  afterTextChange,
  historyListHeight,
  historyRowLines,
  type BarState,
} from '../../history/historyTexts';
import type { SearchHistoryEntry } from '../../history/types';
import { SearchHistoryItem } from '../SearchHistoryItem';
import { SearchHistoryListItem } from '../SearchHistoryListItem';

const CAR = {
  manufacturer: { id: 100, name: 'VW' },
  model: { id: 2000, name: 'Golf' },
  engine: { id: 7, fullname: '1.4 TSI' },
};
const entry = (fields: Partial<SearchHistoryEntry>): SearchHistoryEntry => ({
  searchText: '',
  selectedValues: {},
  postType: null,
  filterKey: null,
  timestamp: '2026-01-01T00:00:00.000Z',
  imageUrl: '',
  ...fields,
});

describe('the history opens and closes with the text', () => {
  it.each<[string, BarState, string, BarState]>([
    ['the first character closes it', { open: true, typed: false }, 'A', { open: false, typed: true }],
    [
      'typing on keeps a history opened again',
      { open: true, typed: true },
      'AB',
      { open: true, typed: true },
    ],
    ['typing on keeps a closed one closed', { open: false, typed: true }, 'AB', { open: false, typed: true }],
    ['an emptied text opens it', { open: false, typed: true }, '', { open: true, typed: false }],
  ])('%s', (_case, before, text, after) => {
    expect(afterTextChange(before, text)).toEqual(after);
  });

  it('six entries in a window 800 high give a list 220 high; two give 140', () => {
    expect(historyListHeight(6, 800)).toBe(220);
    expect(historyListHeight(2, 800)).toBe(140);
  });
});

describe('texts of a history row and of the chip', () => {
  it.each<[string, SearchHistoryEntry, string, string]>([
    ['a text with a car', entry({ searchText: 'ABS ', selectedValues: CAR }), 'ABS ', 'VW Golf 1.4 TSI'],
    ['a car only', entry({ selectedValues: CAR }), 'VW Golf', '1.4 TSI'],
    [
      'an entry without a selection is its own car',
      { ...entry({}), ...CAR, selectedValues: undefined } as never,
      'VW Golf',
      '1.4 TSI',
    ],
  ])('row: %s', async (_case, item, main, second) => {
    expect(historyRowLines(item)).toEqual({ main, second });
    await render(<SearchHistoryListItem item={item} searchFromHistory={jest.fn()} pressable />);
    expect(screen.getByRole('button')).toHaveTextContent(`${main}${second}`);
  });

  it('a row with the bubble "talk" has a blue bar', async () => {
    await render(
      <SearchHistoryListItem
        item={entry({ searchText: 'Öl', filterKey: 'talk' })}
        searchFromHistory={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('#0071BC');
  });

  it.each<[string, Record<string, unknown>, string | undefined, object, RegExp]>([
    [
      'a text with a car',
      { search: 'ABS', manufacturer: 'VW', model: 'Golf' },
      undefined,
      {},
      /^ABSVW Golf$/,
    ],
    ['a car only', { search: '', manufacturer: 'VW', model: 'Golf' }, undefined, {}, /^VW Golf$/],
    [
      'the compact pill of a key-number car',
      { ...CAR, engine: { name: '1.4 TSI' } },
      'auto',
      {},
      /^VW Golf 1.4 TSI$/,
    ],
    [
      'only "Gelöst" gives the tag',
      { search: '', post_type: 'question', post_status: 'closed' },
      undefined,
      {},
      /^Gelöst$/,
    ],
    [
      'two interests give "+2"',
      { search: 'Bremse' },
      undefined,
      {
        categoriesMap: { 5: { id: 5, category: 'Bremsen' } },
        manufacturerMap: { 0: { id: '0', label: 'Audi' } },
      },
      /^Bremse\+2$/,
    ],
  ])('chip: %s', async (_case, item, style, feedPreferences, text) => {
    const test = makeTestStore({ post: { feedPreferences } as never });
    await renderWithStore(test, <SearchHistoryItem item={item} style={style} />);
    expect(screen.getByTestId('search-chip')).toHaveTextContent(text);
  });
});
