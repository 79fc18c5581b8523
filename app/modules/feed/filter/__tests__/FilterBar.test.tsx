/*
 * Runs the sort bar inside a small host that owns the selected section, as the list does, and
 * records the sort texts handed to it. The tests open the sheet by pressing the bar, walk through
 * section and period, then compare those texts with the bar's label. Further cases cover the
 * sheet's height, the compact switch kept in the store, and the way a sort text ends up as query
 * parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { UserApi } from '@/modules/accounts/api/UserApi';
import { makeTestStore, renderWithStore } from '@/modules/accounts/profile/testing/profileTestKit';
import { getNewDataFilter, mergeFilters } from '@/modules/feed/list/feedFilter';
import { POST } from '@/modules/feed/post/actionTypes';
import type { PostListQuery } from '@/modules/feed/post/types';

import { getViewHeight } from '@/components/universal/layout/measures';
import { getDimmedHeight } from '@/components/universal/modal/getSheetHeight';
import { testMetrics } from '@/testing/kit';

import { FilterBar } from '../FilterBar';
import { sortSections, type SortSection } from '../sortSections';

// The bar with the list's part of the contract: the section state and the sort texts it was handed.
function Host({ sortedBy }: { sortedBy: (text: string) => void }) {
  const [section, setSection] = useState<SortSection>(sortSections[0] as SortSection);
  return (
    <>
      <FilterBar sortedBy={sortedBy} selectedSection={section} setSelectedSection={setSection} />
      <HostReset onReset={() => setSection(sortSections[0] as SortSection)} />
    </>
  );
}
/**
 * Holds the reset callback of the last rendered host, so a test can change the section from
 * outside the bar. It does nothing until a host has rendered, and it sets React state, so call it
 * within act.
 */
let resetSection: () => void = () => undefined;
function HostReset({ onReset }: { onReset: () => void }) {
  resetSection = onReset;
  return null;
}

/**
 * The same name can appear on several buttons, so the first match is pressed; a missing name
 * throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0] as never);

/**
 * The bar's accessible name changes with the sort, so it is found by its fixed prefix. The full
 * label returned also serves as the name to press when opening the sheet.
 */
const barText = () =>
  screen.getByRole('button', { name: /^Sortierung: / }).props.accessibilityLabel as string;

async function renderBar(showVerboseFeed = true) {
  const test = makeTestStore({ post: { showVerboseFeed } });
  const sortedBy = jest.fn();
  const view = await renderWithStore(test, <Host sortedBy={sortedBy} />);
  return { test, sortedBy, view };
}

describe('FilterBar choices', () => {
  // Each row holds the case name, the buttons pressed in order, the sort texts expected and the
  // bar's final text. "Aller Zeit" has 0 days, so its text is the bare 'answer_count', while a
  // month gives '&period=31'. Leaving the sheet before a period is picked reports no sort and
  // keeps the old text.
  it.each<[string, string[], string[], string]>([
    [
      'best rated for a week',
      ['Beste Bewertung', 'Letzte Woche'],
      ['vote_value&period=7'],
      'BESTE BEWERTUNG (WOCHE)',
    ],
    [
      'most comments for all time',
      ['Meiste Kommentare', 'Aller Zeit'],
      ['answer_count'],
      'MEISTE KOMMENTARE',
    ],
    [
      'most comments for a day',
      ['Meiste Kommentare', 'Letzte 24 Stunden'],
      ['answer_count&period=1'],
      'MEISTE KOMMENTARE (24 STUNDEN)',
    ],
    [
      'best rated for a year',
      ['Beste Bewertung', 'Letztes Jahr'],
      ['vote_value&period=365'],
      'BESTE BEWERTUNG (JAHR)',
    ],
    ['newest', ['Neueste'], ['new'], 'NEUE BEITRÄGE'],
    ['a section, then closed', ['Beste Bewertung', 'Schließen'], [], 'NEUE BEITRÄGE'],
    ['a section, then back and closed', ['Meiste Kommentare', 'Zurück', 'Schließen'], [], 'NEUE BEITRÄGE'],
    [
      'back, then another section',
      ['Meiste Kommentare', 'Zurück', 'Beste Bewertung', 'Letzter Monat'],
      ['vote_value&period=31'],
      'BESTE BEWERTUNG (MONAT)',
    ],
  ])('%s', async (_name, presses, sorts, text) => {
    const { sortedBy } = await renderBar();
    await press(barText());
    // Each press is awaited before the next name is looked up, since a press can swap the buttons
    // on show.
    for (const name of presses) await press(name);
    expect(sortedBy.mock.calls.map(([sort]) => sort)).toEqual(sorts);
    expect(barText()).toBe(`Sortierung: ${text}`);
  });

  it('fits the sheet to its rows, leaving the rest of the screen to the dimmed area', async () => {
    await renderBar();
    await press(barText());
    let content = screen.getAllByRole('button', { name: 'Beste Bewertung' })[0]!.parent;
    // The test renderer computes no layout, so the nearest ancestor that listens for onLayout is
    // sought and given a height of 200 by hand.
    while (content && !content.props.onLayout) content = content.parent;
    await act(async () =>
      fireEvent(content!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } }),
    );
    // The expected height comes from the shared helper with the same inputs the sheet should use,
    // so the test checks the wiring rather than repeating the formula.
    const expected = getDimmedHeight({
      adjustContent: true,
      contentHeight: 200,
      windowHeight: getViewHeight(),
      insetTop: testMetrics.insets.top,
      insetBottom: testMetrics.insets.bottom,
    });
    // A bound that does not rest on the helper's exact result: for 200 of content, more than half
    // of the view height must stay dimmed.
    expect(expected).toBeGreaterThan(getViewHeight() / 2);
    expect(screen.getByTestId('modal-dimmed-area')).toHaveStyle({ height: expected });
  });

  it('keeps the shown sort when a later period step is left', async () => {
    const { sortedBy } = await renderBar();
    await press(barText());
    await press('Beste Bewertung');
    await press('Letzte Woche');
    await press(barText());
    expect(screen.getByText('Beiträge sortieren nach')).toBeTruthy();
    await press('Meiste Kommentare');
    expect(screen.getByText('Meiste Kommentare ')).toBeTruthy();
    await press('Schließen');
    // The single call is the week chosen first. Entering another section without picking a period
    // must neither report a sort nor touch the bar's text.
    expect(sortedBy).toHaveBeenCalledTimes(1);
    expect(barText()).toBe('Sortierung: BESTE BEWERTUNG (WOCHE)');
  });

  // The period has two ways to become stale: a section that takes none, and a reset by the host
  // that bypasses the sheet. In both the bar must lose its "(WOCHE)" or "(JAHR)" ending.
  it('clears the period on "Neueste" and when the list resets its section', async () => {
    const { sortedBy } = await renderBar();
    await press(barText());
    await press('Beste Bewertung');
    await press('Letzte Woche');
    await press(barText());
    await press('Neueste');
    expect(sortedBy).toHaveBeenLastCalledWith('new');
    expect(barText()).toBe('Sortierung: NEUE BEITRÄGE');

    await press(barText());
    await press('Meiste Kommentare');
    await press('Letztes Jahr');
    await act(() => resetSection());
    expect(barText()).toBe('Sortierung: NEUE BEITRÄGE');
  });
});

describe('FilterBar rows switch', () => {
  it('flips the stored flag and keeps the compact choice across a remount', async () => {
    const { test, view } = await renderBar();
    const toggle = () => screen.getByRole('switch', { name: 'Kompakte Ansicht' });
    // The switch is the inverse of the flag: showVerboseFeed starts as true, so the compact view
    // is off.
    expect(toggle()).not.toBeChecked();
    await fireEvent.press(toggle());
    expect(test.store.getState().post.showVerboseFeed).toBe(false);

    // The list draws its placeholder in place of the list, then the list again.
    await view.rerender(<></>);
    // The empty render before this unmounts the bar and its local state. Only the store survives,
    // so a checked switch here proves that it reads the flag from there.
    await view.rerender(<Host sortedBy={jest.fn()} />);
    expect(toggle()).toBeChecked();
    expect(test.store.getState().post.showVerboseFeed).toBe(false);
  });
});

describe('the sort text on the wire', () => {
  const api = new UserApi(
    (path) => `https://api.test/${path}`,
    (path) => `https://old.test/${path}`,
  );

  // Two ampersands must be treated differently. The one in 'vote_value&period=7' separates two
  // parameters, while the one in the search text 'a&user_id=9' is user input and must not create a
  // user_id parameter.
  it('sends the period as its own key and keeps a search text as one value', async () => {
    const { sortedBy } = await renderBar();
    await press(barText());
    await press('Beste Bewertung');
    await press('Letzte Woche');
    const [sortText] = sortedBy.mock.calls[0] as [string];
    const search = { search: 'a&user_id=9' };
    const filter = getNewDataFilter(
      {
        feedPreferencesList: { categories: [], manufacturer: [] },
        searchRequestData: search,
        data: [],
        viewId: 'v',
      },
      0,
      10,
      sortText,
    );
    const url = api.buildUrl(POST.POST_LIST_REQUEST, {
      ...mergeFilters(filter, search),
      target: 'app',
    } as PostListQuery);
    const query = new URL(url).searchParams;
    expect(query.get('sorting')).toBe('vote_value');
    expect(query.get('period')).toBe('7');
    expect(query.get('search')).toBe('a&user_id=9');
    expect(query.getAll('user_id')).toEqual([]);
    // Checked on the raw URL, because searchParams would already have decoded %26 and %3D.
    expect(url).toContain('search=a%26user_id%3D9');
  });
});
