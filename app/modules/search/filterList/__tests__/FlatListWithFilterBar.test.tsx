/*
 * Exercises the list, its floating bar and the filter sheet together, and checks when onSearch is
 * called and with which arguments. Fake timers stand in for the typing delay, so each test moves
 * time by hand with wait. A typed term is reported after the delay, whereas applying the sheet or
 * removing a tag is reported without one. Host counts the reports and redraws on each, which would
 * expose a bar that reports because of a redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settleLazyScreens } from '@/core/navigation/lazy/settleLazyScreens';
import { getCarFilter } from '@/modules/vehicle/mappings/getCarFilter';
import { testMetrics } from '@/testing/kit';

import { FlatListWithFilterBar } from '../FlatListWithFilterBar';
import type { OnFilterSearch } from '../postListFilter';

/**
 * The vehicle that the mocked key number lookup returns. The "mock" prefix allows the hoisted
 * factory below to refer to it.
 */
const mockGolfByKey = {
  manufacturer: 'VW',
  manufacturerId: 100,
  modelId: 2000,
  modelName: 'Golf',
  modelFullName: 'Golf VI (5K1)',
  fullname: '1.4 TSI',
  motorCode: 'CAXA',
};
// Answers by operation: the key number lookup gets the Golf, any other call gets a list with VW as
// its one make.
jest.mock('@/modules/vehicle/lookup/fetchCarDataFromApi', () => ({
  fetchCarDataFromApi: jest.fn(async ({ operation }: { operation: string }) =>
    operation === 'getVehicleInformationByKbaNumber' ? [mockGolfByKey] : [{ id: 100, name: 'VW' }],
  ),
}));

/** A host that draws again on every report and hands the bar a new handler each time, as careless hosts do. */
function Host({ onSearch, verbose = true }: { onSearch: jest.Mock; verbose?: boolean }) {
  const [reports, setReports] = useState(0);
  const [showVerboseFeed, setShowVerboseFeed] = useState(verbose);
  // A new function on each drawing, and calling it causes the next drawing. A bar that took a new
  // handler as a reason to report would never come to rest here.
  const handler: OnFilterSearch = (...args) => {
    onSearch(...args);
    setReports((n) => n + 1);
  };
  return (
    <FlatListWithFilterBar
      data={['Erster Beitrag']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSearch={handler}
      showVerboseFeed={showVerboseFeed}
      setShowVerboseFeed={setShowVerboseFeed}
      ListHeaderComponent={<Text>{`Meldungen: ${reports}`}</Text>}
    />
  );
}

const field = () => screen.getByLabelText('Suchbegriff');
/**
 * The async act also lets promises and state updates that follow from the timers finish before the
 * test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The filter record is the second argument of onSearch; without a call this is undefined.
 */
const lastRecord = (onSearch: jest.Mock) => onSearch.mock.calls.at(-1)?.[1] as Record<string, unknown>;

async function open(onSearch = jest.fn()) {
  await render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <Host onSearch={onSearch} />
    </SafeAreaProvider>,
  );
  return onSearch;
}

/** Opens the sheet and lets its script come. */
async function openSheet() {
  // A string name must match in full, so neither "Filter anwenden" nor the cross of a tag is taken
  // for this button.
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await settleLazyScreens();
}

/**
 * Goes the whole way through the sheet: the radio choice has to be confirmed first, and only the
 * last press applies the filter to the list.
 */
async function applyPostType(label: string) {
  await openSheet();
  await fireEvent.press(screen.getByRole('button', { name: /^Beitragsart: / }));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
  await fireEvent.press(screen.getByRole('button', { name: 'Auswahl übernehmen' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Filter anwenden' }));
}

// Set before the bar is rendered, so that its timers are the fake ones from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the filter search bar', () => {
  it('reports nothing when the list opens, then one term 1000 ms after the last key', async () => {
    const onSearch = await open();
    // Far longer than the delay of 1000 ms, which shows that the start filter is not reported late
    // either.
    await wait(5000);
    expect(onSearch).not.toHaveBeenCalled();

    // Keys fall at 0, 300 and 600 ms and the loop ends at 900. Another 699 leads to 1599, where
    // nothing may have come, and the last millisecond reaches 1600, which is 600 plus the delay of
    // 1000.
    for (const text of ['a', 'ab', 'abc']) {
      await fireEvent.changeText(field(), text);
      await wait(300);
    }
    expect(field().props.value).toBe('abc');
    await wait(699);
    expect(onSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch.mock.calls[0]?.[0]).toBe('abc');
    // The host drew again with a new handler: that alone asks for nothing.
    expect(screen.getByText('Meldungen: 1')).toBeTruthy();
    // The handler has changed by now, so a second report would show up in this time.
    await wait(5000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('hands on the term, the record, both merged, the post type and the status, in this order', async () => {
    const onSearch = await open();
    await fireEvent.changeText(field(), 'Zahnriemen');
    await wait(1000);
    const [term, record, merged, postType, postStatus] = onSearch.mock.calls[0] as Parameters<OnFilterSearch>;
    expect(term).toBe('Zahnriemen');
    // The untouched keys are present with null or false rather than absent; compare the removed
    // tag further down, whose key is gone.
    expect(record).toEqual({
      manufacturer: null,
      year: null,
      model: null,
      modelType: null,
      engine: null,
      gear: null,
      enginecode: null,
      postType: null,
      textSearch: 'Zahnriemen',
      all: false,
      postStatus: null,
    });
    // The third argument repeats the record's fields at the top level and adds the whole record as
    // carData and the term as search.
    expect(merged).toEqual({ ...record, carData: record, search: 'Zahnriemen' });
    expect([postType, postStatus]).toEqual([null, null]);
  });

  it('clears the term with its button: "" after 1000 ms', async () => {
    const onSearch = await open();
    expect(screen.queryByRole('button', { name: 'Suchbegriff löschen' })).toBeNull();
    await fireEvent.changeText(field(), 'Bremse');
    await wait(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Suchbegriff löschen' }));
    // Field and button react at once, while the report of the empty term takes the usual delay:
    // none at 999 ms, one at 1000.
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Suchbegriff löschen' })).toBeNull();
    await wait(999);
    expect(onSearch).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(onSearch.mock.calls.map((call) => call[0])).toEqual(['Bremse', '']);
  });

  it('flips the view with its switch', async () => {
    await open();
    const toggle = () => screen.getByRole('switch', { name: 'Kompakte Ansicht' });
    // The list starts with full cards, and the switch names the compact view, so it begins
    // unchecked.
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the bar with its filter sheet', () => {
  it('shows the applied post type as a tag; its cross drops the key', async () => {
    const onSearch = await open();
    await applyPostType('Fehlerdiagnose - gelöst');
    // No wait is needed before this check, as the typing delay belongs to the search field alone.
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch.mock.calls[0]?.[3]).toEqual({
      label: 'Fehlerdiagnose - gelöst',
      value: 'question_closed',
    });
    expect(screen.getByText('Fehlerdiagnose - gelöst')).toBeTruthy();
    // Applying also closes the sheet.
    expect(screen.queryByRole('button', { name: 'Filter anwenden' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Filter „Fehlerdiagnose - gelöst“ entfernen' }));
    expect(onSearch).toHaveBeenCalledTimes(2);
    // Removing a tag deletes the key instead of setting it to null, so the post type argument
    // becomes undefined, where a fresh filter gives null.
    expect(lastRecord(onSearch)).not.toHaveProperty('postType');
    expect(onSearch.mock.calls[1]?.[3]).toBeUndefined();
    expect(screen.queryByText('Fehlerdiagnose - gelöst')).toBeNull();
  });

  it('a car applied from the sheet reaches the list by its values and gets no tag', async () => {
    const onSearch = await open();
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: /^Schlüsselnummer: / }));
    await fireEvent.changeText(screen.getByLabelText('HSN (Fahrzeugschein Punkt 2.1)'), '0600');
    await fireEvent.changeText(screen.getByLabelText('TSN (Fahrzeugschein Punkt 2.2)'), '834');
    await fireEvent.press(screen.getByText('Fahrzeug ermitteln'));
    // The mocked lookup is async; this empty act gives its promise the chance to resolve before
    // the filter is applied.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Filter anwenden' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The record is compared through getCarFilter, so the check rests on the values the car yields
    // and not on how the record stores them.
    expect(getCarFilter(lastRecord(onSearch))).toEqual({
      manufacturer: 'VW',
      model: 'Golf VI (5K1)',
      engine: '1.4 TSI',
    });
    expect(screen.queryByRole('button', { name: /^Filter „/ })).toBeNull();
  });

  it('applying without a change still reports once: the record is a new copy', async () => {
    const onSearch = await open();
    await openSheet();
    // Opening the sheet must not report by itself, so the single call below comes from the button.
    expect(onSearch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Filter anwenden' }));
    // The bar compares records by identity, and applying spreads the filter into a new object, so
    // equal contents still count as a new filter.
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Filter anwenden' })).toBeNull();
  });

  it('opening and closing the sheet reports nothing', async () => {
    const onSearch = await open();
    await openSheet();
    // The dimmed area and the header's cross both close.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Schließen' })[0]!);
    expect(screen.queryByRole('button', { name: 'Filter anwenden' })).toBeNull();
    // Passes the typing delay, so a late report would be caught as well.
    await wait(5000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('a term that comes in while the sheet is open closes it', async () => {
    const onSearch = await open();
    await fireEvent.changeText(field(), 'Öl');
    // Half of the delay runs before the sheet opens and the other half after it, so the report of
    // the term falls while the sheet is on screen. The bar closes the sheet with every new record
    // it reports.
    await wait(500);
    await openSheet();
    expect(screen.getByRole('button', { name: 'Filter anwenden' })).toBeTruthy();
    await wait(500);
    expect(onSearch.mock.calls.map((call) => call[0])).toEqual(['Öl']);
    expect(screen.queryByRole('button', { name: 'Filter anwenden' })).toBeNull();
  });
});
