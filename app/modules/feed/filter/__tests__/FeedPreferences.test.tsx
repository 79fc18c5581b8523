/*
 * Checks the interests filter on three levels: the pure list helpers, the header pill with its
 * sheet over a test store, and the selector that turns stored preferences into lists. Component
 * tests start in renderPill, press elements by role and accessible name, then compare the recorded
 * SET_FEED_PREFERENCES actions and the store's state. Persistence is mocked, so what would be
 * stored shows only in the calls of setItem.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runSaga } from 'redux-saga';

import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';
import { makeTestStore, renderWithStore } from '@/modules/accounts/profile/testing/profileTestKit';
import { getPreferenceFilter } from '@/modules/feed/list/feedFilter';
import { POST } from '@/modules/feed/post/actionTypes';
import { setManufacturerResponse } from '@/modules/feed/post/actions';
import { getFeedPreferencesList } from '@/modules/feed/post/selectors';
import type { FeedPreferences } from '@/modules/feed/post/types';
import { persistFeedPreferences } from '@/modules/feed/post/workers/referenceWorkers';

import { FeedPreferenceHeader } from '../FeedPreferenceHeader';
import { brandOptionsOf, preferencesToSave, toggleEntry } from '../interests';

// Jest hoists this call above the imports, so the factory fetches the real KEYS itself through
// requireActual. The storage assertion below thus compares against the real key.
jest.mock('@/core/persistence/PersistenceService', () => ({
  KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
  PersistenceService: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
}));

/**
 * The subcategories hang under the name of their main category. Their ids are out of order (12, 5,
 * 7), so an ascending result cannot come from the list order.
 */
const categories = Object.freeze({
  main_categories: [{ id: 1, category: 'Fehlerdiagnose' }],
  Fehlerdiagnose: [
    { id: 12, category: 'Elektrik' },
    { id: 5, category: 'Motor' },
    { id: 7, category: 'Bremsen' },
  ],
});
/**
 * The numeric ids here play no part in a chosen brand, which is keyed by its name.
 */
const manufacturer = Object.freeze([
  { id: 100, name: 'Audi' },
  { id: 101, name: 'VW' },
]);
/**
 * Two categories and one brand, so the pill counts three. The freeze is shallow: it guards the two
 * maps from being replaced, not their contents.
 */
const chosen: FeedPreferences = Object.freeze({
  categoriesMap: { 5: { id: 5, category: 'Motor' }, 12: { id: 12, category: 'Elektrik' } },
  manufacturerMap: { VW: { id: 'VW', label: 'VW' } },
});

/**
 * Without arguments nothing is chosen and no search is active. The returned writes is a function
 * because it reads the recorded actions at the moment of the call; call it after the presses it
 * should cover.
 */
async function renderPill(feedPreferences: FeedPreferences = {}, searchItem?: Record<string, unknown>) {
  const test = makeTestStore({
    post: { categories, manufacturer: [...manufacturer], feedPreferences },
  });
  await renderWithStore(test, <FeedPreferenceHeader searchItem={searchItem} />);
  const writes = () => test.ofType(POST.SET_FEED_PREFERENCES);
  return { test, writes };
}

const tag = (name: string) => screen.getByRole('checkbox', { name });
const press = (element: unknown) => fireEvent.press(element as never);
/**
 * Matches "Interessen" alone or followed by a comma and the count, but not "Interessen
 * zurücksetzen", which is the clear circle's name.
 */
const openSheet = () => press(screen.getByRole('button', { name: /^Interessen(,| *$)/ }));
/**
 * More than one button may carry this name, so the first is pressed; getAllByRole throws if there
 * is none.
 */
const closeSheet = () => press(screen.getAllByRole('button', { name: 'Schließen' })[0]);

describe('interests logic', () => {
  it.each([
    ['appends a new entry', [{ id: 1 }], { id: 2 }, [{ id: 1 }, { id: 2 }]],
    ['removes every copy of a chosen one', [{ id: 1 }, { id: 2 }, { id: '1' }], { id: 1 }, [{ id: 2 }]],
  ])('toggle %s', (_name, list, entry, expected) => {
    // Ids are compared as strings, so toggling 1 also removes the copy with '1'. The frozen list
    // makes any change in place throw, which proves that a new array is built.
    expect(toggleEntry(Object.freeze(list), entry)).toEqual(expected);
  });

  // The empty name and the entry without a name are skipped, and the second VW is dropped, so five
  // entries give two options in list order.
  it('makes one option per brand name, keyed by the name', () => {
    expect(brandOptionsOf([{ name: 'VW' }, { name: '' }, { name: 'VW' }, { name: 'BMW' }, {}])).toEqual([
      { id: 'VW', label: 'VW' },
      { id: 'BMW', label: 'BMW' },
    ]);
  });

  // A brand in the search empties the brand map even though VW is passed as chosen; the categories
  // are saved either way.
  it.each([
    ['no search brand', {}, { VW: { id: 'VW', label: 'VW' } }],
    ['a search brand', { manufacturer: 'Audi' }, {}],
  ])('"Anwenden" with %s', (_name, searchItem, manufacturerMap) => {
    expect(
      preferencesToSave([{ id: 5, category: 'Motor' }], [{ id: 'VW', label: 'VW' }], searchItem),
    ).toEqual({
      categoriesMap: { 5: { id: 5, category: 'Motor' } },
      manufacturerMap,
    });
  });
});

describe('FeedPreferenceHeader', () => {
  it('shows the count with the clear circle; the circle clears and "{}" is stored', async () => {
    const { test, writes } = await renderPill({
      ...chosen,
      categoriesMap: { ...chosen.categoriesMap, 7: { id: 7, category: 'Bremsen' } },
    });
    // Three categories and one brand make four.
    expect(screen.getByRole('button', { name: 'Interessen, 4 gewählt' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Interessen zurücksetzen' }));
    expect(test.store.getState().post.feedPreferences).toEqual({});
    expect(screen.getByRole('button', { name: 'Interessen' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Interessen zurücksetzen' })).toBeNull();

    // The worker is run by hand with the recorded action, and toPromise waits for its end, so the
    // check of setItem cannot come too early.
    await runSaga(
      { dispatch: () => undefined, getState: () => ({}) },
      persistFeedPreferences,
      writes()[0] as never,
    ).toPromise();
    expect(PersistenceService.setItem).toHaveBeenCalledWith(KEYS.feedPreferences, '{}');
  });

  it('loads categories and brands at mount and writes nothing on showing, opening and closing', async () => {
    const { test, writes } = await renderPill(chosen);
    // Counted before the sheet is opened, so the one request of each kind comes from mounting the
    // header.
    expect(test.ofType(POST.GET_POST_CATEGORIES_REQUEST)).toHaveLength(1);
    expect(test.ofType(POST.GET_MANUFACTURER_REQUEST)).toHaveLength(1);
    await openSheet();
    expect(screen.getByText('Personalisierung')).toBeTruthy();
    expect(tag('Motor')).toBeChecked();
    expect(tag('Bremsen')).not.toBeChecked();
    expect(tag('VW')).toBeChecked();
    await closeSheet();
    expect(writes()).toEqual([]);
  });

  // The sheet edits a draft: clearing it unchecks the tags, but closing drops the draft, and the
  // next opening starts from the store again, with VW checked.
  it('keeps the store after "Alle löschen" and closing', async () => {
    const { test, writes } = await renderPill(chosen);
    await openSheet();
    await press(screen.getByText('Alle löschen'));
    expect(tag('Motor')).not.toBeChecked();
    await closeSheet();
    expect(writes()).toEqual([]);
    expect(test.store.getState().post.feedPreferences).toEqual(chosen);
    await openSheet();
    expect(tag('VW')).toBeChecked();
  });

  // Audi is pressed twice and so drops out. Elektrik (12) is chosen before Motor (5), yet the
  // filter reads '5,12': JavaScript lists integer-like object keys in ascending order, whatever
  // order they were added in.
  it('stores the toggled choice on "Anwenden", categories sent in ascending order', async () => {
    const { test, writes } = await renderPill();
    await openSheet();
    await press(tag('Elektrik'));
    await press(tag('Motor'));
    await press(tag('Audi'));
    await press(tag('VW'));
    await press(tag('Audi'));
    await press(screen.getByText('Anwenden'));
    expect(writes().map((action) => action.payload)).toEqual([
      {
        categoriesMap: { 12: { id: 12, category: 'Elektrik' }, 5: { id: 5, category: 'Motor' } },
        manufacturerMap: { VW: { id: 'VW', label: 'VW' } },
      },
    ]);
    expect(getPreferenceFilter(getFeedPreferencesList(test.store.getState() as never))).toEqual({
      categories: '5,12',
      manufacturer: 'VW',
    });
    expect(screen.getByRole('button', { name: 'Interessen, 3 gewählt' })).toBeTruthy();
    expect(screen.queryByText('Personalisierung')).toBeNull();
  });

  // Merely opening and closing leaves the stored VW alone. Only "Anwenden" writes, and it then
  // replaces the brands with an empty map while the categories stay as they were.
  it('with a search brand: the hint in place of the brands, nothing written on opening and closing, no brands on "Anwenden"', async () => {
    const { writes } = await renderPill(chosen, { manufacturer: 'Audi' });
    await openSheet();
    expect(screen.getByText('Du hast bereits die Automarke im Suchfeld ausgewählt')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'VW' })).toBeNull();
    await closeSheet();
    expect(writes()).toEqual([]);
    await openSheet();
    await press(screen.getByText('Anwenden'));
    expect(writes().map((action) => action.payload)).toEqual([
      { categoriesMap: chosen.categoriesMap, manufacturerMap: {} },
    ]);
  });

  it('shows a brand list that arrives while the sheet is open', async () => {
    const { test } = await renderPill();
    await openSheet();
    // The response replaces the initial Audi and VW while the sheet is mounted, so the open sheet
    // has to follow the store rather than a list taken on opening. The act call lets React finish
    // that update before the checks.
    await act(() => test.dispatch(setManufacturerResponse({ manufacturer: [{ id: 1, name: 'Skoda' }] })));
    expect(tag('Skoda')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'VW' })).toBeNull();
  });
});

describe('brands of the interests', () => {
  // Each brand's lookup id is its position in names, so a new order also gives the same brand
  // another id. Only matching by name can pass the test below.
  const stateWith = (names: string[], manufacturerMap: Record<string, { id: string; label: string }>) =>
    makeTestStore({
      post: { manufacturer: names.map((name, id) => ({ id, name })), feedPreferences: { manufacturerMap } },
    }).store.getState();
  const brand = (name: string) => ({ id: name, label: name });

  // Lada is in neither list and therefore comes last both times; the other three follow the list
  // given, not the order of the map.
  it('orders them by the brand list, unknown names last, and keeps them when the list changes order', () => {
    const map = { Opel: brand('Opel'), VW: brand('VW'), Lada: brand('Lada'), Audi: brand('Audi') };
    const labels = (names: string[]) =>
      getFeedPreferencesList(stateWith(names, map) as never).manufacturer.map((b) => b.label);
    expect(labels(['Audi', 'Opel', 'VW'])).toEqual(['Audi', 'Opel', 'VW', 'Lada']);
    expect(labels(['VW', 'Audi', 'Opel'])).toEqual(['VW', 'Audi', 'Opel', 'Lada']);
  });

  // The store begins with chosen categories and a brand, so the empty lists can only come from the
  // sign-out action.
  it('are gone after sign-out', () => {
    const { store } = makeTestStore({ post: { feedPreferences: chosen } });
    store.dispatch({ type: 'USER_LOGOUT_RESPONSE' });
    expect(getFeedPreferencesList(store.getState() as never)).toEqual({ categories: [], manufacturer: [] });
  });
});
