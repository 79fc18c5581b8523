import { screen } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '@/testing/kit';

import type { SearchHistoryEntry } from '../../history/types';
import { SearchHistory } from '../SearchHistory';

// The row's swipe draws its action only once swiped; here it stands beside the row with the name it gets.
jest.mock('@/components/universal/swipe/SwipeDeleteRow', () => {
  const { createElement, Fragment } = require('react');
  const { Text } = require('react-native');
  return {
    SwipeDeleteRow: ({ children, label }: { children: unknown; label?: string }) =>
      createElement(Fragment, null, children, createElement(Text, { accessibilityLabel: label }, 'Löschen')),
  };
});

const entry = (searchText: string): SearchHistoryEntry => ({
  searchText,
  selectedValues: {},
  postType: null,
  filterKey: null,
  timestamp: '2026-01-01T00:00:00.000Z',
  imageUrl: '',
});

it('names each row’s delete action by its search', async () => {
  await renderWithStore(
    makeTestStore(),
    <SearchHistory
      history={[entry('ABS'), entry('Bremse')]}
      setHistory={jest.fn()}
      setShowHistory={jest.fn()}
      searchFromHistory={jest.fn()}
    />,
  );
  const actions = await screen.findAllByText('Löschen');
  expect(actions.map((action) => action.props.accessibilityLabel)).toEqual([
    'Suche „ABS“ löschen',
    'Suche „Bremse“ löschen',
  ]);
});
