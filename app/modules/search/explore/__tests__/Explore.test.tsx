/*
 * Drives the explore screen through its labels and checks which highlight actions reach the store,
 * in which order and with which payload. No server is involved: lookups answers the make list and
 * answerCars dispatches the car response by hand. The hooks before each test build a new store and
 * navigation, which mount then reads, so mount comes first in a test. Mounting already sends a
 * clear and a request, so the counts below start from two.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { settleLazyScreens } from '@/core/navigation/lazy/settleLazyScreens';
import { setLoading } from '@/core/store/ui/actions';
import { TestProviders, demoMember, makeNavigation, makeTestStore, type TestStore } from '@/testing/kit';
import { pendingLookups } from '@/modules/vehicle/testing/pendingLookups';

import { getHighlightsResponse, HIGHLIGHTS } from '../../store/actions';
import { Explore } from '../Explore';

// Jest hoists this call above the imports, so the screen is loaded with the mock in place.
// requireMock then returns that same jest.fn, which lets pendingLookups hold the answers back
// until a test gives them.
jest.mock('@/modules/vehicle/lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
const { fetchCarDataFromApi } = jest.requireMock('@/modules/vehicle/lookup/fetchCarDataFromApi') as {
  fetchCarDataFromApi: jest.Mock;
};
/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. The object is read
 * inside the useNavigation arrow, at call time, because the factory can run before this constant
 * is set.
 */
const mockTileNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockTileNavigation,
}));

// The tiles' pictures, counted per address.
jest.mock('expo-image', () => ({ Image: jest.fn(() => null) }));
const { Image } = jest.requireMock('expo-image') as { Image: jest.Mock };
/**
 * One address per drawing, so a tile that is drawn again appears again in the list.
 */
const drawnPictures = () =>
  Image.mock.calls.map(([props]) => (props as { source: { uri: string } }).source.uri);

const lookups = pendingLookups(fetchCarDataFromApi);
const MAKES = [
  { id: 100, name: 'VW' },
  { id: 103, name: 'Audi' },
];
/**
 * The id also makes the owner, so car(8) is later expected as userCarId 8 with owner-8.
 */
const car = (id: number) => ({ car_id: id, car_owner_id: `owner-${id}`, url: `https://img.test/${id}.jpg` });

let test: TestStore;
let navigation: ReturnType<typeof makeNavigation> & { setOptions: jest.Mock };

beforeEach(() => {
  lookups.reset();
  mockTileNavigation.navigate.mockReset();
  test = makeTestStore({ user: { currentUser: { id: demoMember.id } as never } }, { allSlices: true });
  // showHeader is looked up at the time of the call, not copied here. The navigation is made
  // before Host draws, yet it still reaches the setter that Host puts there.
  navigation = { ...makeNavigation(), setOptions: jest.fn((options: HeaderOptions) => showHeader(options)) };
});

interface HeaderOptions {
  headerTitle?: () => ReactElement;
}
/**
 * Does nothing until a Host has drawn and put its own state setter in its place.
 */
let showHeader: (options: HeaderOptions) => void = () => undefined;

/** The screen under the title it sets, as its stack draws them. */
function Host() {
  const [options, setOptions] = useState<HeaderOptions>({});
  // Set while drawing, before the Explore child below is rendered, so the first title the screen
  // sets is not lost.
  showHeader = setOptions;
  return (
    <>
      {options.headerTitle?.()}
      <Explore navigation={navigation} />
    </>
  );
}

/**
 * Payloads in the order sent, beginning with the request of the mount; at(-1) is therefore the
 * newest.
 */
const requests = () => test.ofType(HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST).map((a) => a.payload);
const clears = () => test.ofType(HIGHLIGHTS.CLEAR_HIGHLIGHTS).length;
/**
 * Keeps the order between clears and requests, which the two counters above cannot show.
 */
const sent = () => test.actions.filter((a) => a.type.startsWith('HIGHLIGHTS_')).map((a) => a.type);

async function mount() {
  await render(
    <TestProviders store={test.store}>
      <Host />
    </TestProviders>,
  );
}

/**
 * Waits for lazily loaded screens after the press, so that callers can query the overlay's rows
 * straight away.
 */
async function pressBubble() {
  await fireEvent.press(screen.getByLabelText('Auto'));
  await settleLazyScreens();
}

/** Opens a row's list and turns the wheel to the entry with that label. */
async function choose(row: string, label: string, list?: () => Promise<void>) {
  await fireEvent.press(screen.getByLabelText(new RegExp(`^${row}: `)));
  // Runs while the list is open and nothing is picked yet, the one moment a test can look at that
  // state.
  await list?.();
  const wheel = screen.getByLabelText(/^\w+ wählen$/);
  const items = wheel.props.items as { label: string }[];
  // The position is looked up in the wheel's own items, so a test names a label and does not
  // depend on the order in which the screen lists the entries.
  const index = items.findIndex((i) => i.label === label);
  await fireEvent(wheel, 'change', { nativeEvent: { newValue: index, newIndex: index } });
  // Turning the wheel alone does not finish the choice; this button does.
  await fireEvent.press(screen.getByText('Auswahl übernehmen'));
}

const answerMakes = () => lookups.answer('getManufacturer', MAKES);
const save = () => fireEvent.press(screen.getByText('Speichern'));
/**
 * ok follows from the status: 200 gives true, 500 gives false. The dispatch is wrapped in act
 * because the store change redraws the screen.
 */
const answerCars = (data: unknown, status = 200) =>
  act(() =>
    test.dispatch(getHighlightsResponse({ response: { status, url: 'u', ok: status === 200 }, data })),
  );

/** Opens the overlay, picks a make and saves it. */
async function saveMake(make: string) {
  // The makes are answered after the overlay has opened and before the row is pressed, so the
  // wheel has entries to search.
  await pressBubble();
  await answerMakes();
  await choose('Hersteller', make);
  await save();
}

describe('Explore', () => {
  it('first mount: one clear, then one bare request; a later focus asks nothing', async () => {
    await mount();
    expect(sent()).toEqual([HIGHLIGHTS.CLEAR_HIGHLIGHTS, HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST]);
    expect(requests()).toEqual([{}]);
    // Coming back to the tab must keep the loaded grid, so the two actions of the mount stay the
    // only ones.
    await act(() => navigation.focus());
    expect(sent()).toHaveLength(2);
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
  });

  it('the bubble opens the overlay "Auto" with only the make and model rows', async () => {
    await mount();
    expect(screen.queryByText('Hersteller')).toBeNull();
    await pressBubble();
    // One is the bubble itself, the other the title that opening the overlay sets.
    expect(screen.getAllByText('Auto')).toHaveLength(2);
    expect(screen.getByLabelText(/^Hersteller: /)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Modell: /)).toBeOnTheScreen();
    for (const hidden of ['Motorisierung', 'Getriebeart', 'Baujahr'])
      expect(screen.queryByText(hidden)).toBeNull();
  });

  it('"Speichern" without an edit closes the overlay and sends nothing', async () => {
    await mount();
    await pressBubble();
    // Without an edit the working and the saved selection are the same record, and saving compares
    // them by identity.
    await save();
    expect(screen.queryByText('Hersteller')).toBeNull();
    expect(sent()).toHaveLength(2);
  });

  it('a saved make clears and asks by its name; another pick then closed brings the saved one back', async () => {
    await mount();
    await saveMake('Audi');
    // slice(2) drops the pair sent by the mount and leaves what the save caused.
    expect(sent().slice(2)).toEqual([HIGHLIGHTS.CLEAR_HIGHLIGHTS, HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST]);
    expect(requests().at(-1)).toEqual({ manufacturer: 'Audi' });

    await pressBubble();
    // The saved make is taken out first, so that the row offers its list again. The makes are not
    // answered a second time.
    await fireEvent.press(screen.getByLabelText(/^Hersteller .+ entfernen$/));
    await choose('Hersteller', 'VW');
    expect(screen.getByLabelText(/^Hersteller .+ entfernen$/)).toHaveTextContent('VW');
    await fireEvent.press(screen.getByLabelText('Schließen'));
    // Still two from the mount and two from saving Audi: picking VW and closing sent nothing.
    // Closing puts the saved record back, which the next opening shows.
    expect(sent()).toHaveLength(4);

    await pressBubble();
    expect(screen.getByLabelText(/^Hersteller .+ entfernen$/)).toHaveTextContent('Audi');
  });

  it('hides the action buttons while a list is open and shows them once a value is chosen', async () => {
    await mount();
    await pressBubble();
    await answerMakes();
    // The callback checks the buttons between opening the row and picking VW.
    await choose('Hersteller', 'VW', async () => {
      expect(screen.queryByText('Speichern')).toBeNull();
      expect(screen.queryByText('Zurücksetzen')).toBeNull();
    });
    expect(screen.getByText('Speichern')).toBeOnTheScreen();
  });

  it('a saved make, "Zurücksetzen", "Speichern": cleared and asked bare; reset over the empty selection asks nothing', async () => {
    await mount();
    await saveMake('Audi');
    await pressBubble();
    await fireEvent.press(screen.getByText('Zurücksetzen'));
    expect(screen.getByText('Hersteller')).toBeOnTheScreen();
    // Counts traced: two from the mount and two from the saved make give 4. Resetting only changes
    // the working selection, and the save after it adds a clear and a request, which gives 6. The
    // second reset sets the empty record that is already saved, so it stays at 6.
    expect(sent()).toHaveLength(4);
    await save();
    expect(sent()).toHaveLength(6);
    expect(requests().at(-1)).toEqual({});

    await pressBubble();
    await fireEvent.press(screen.getByText('Zurücksetzen'));
    await save();
    expect(sent()).toHaveLength(6);
  });

  it('pull and list end ask with the saved selection; the end of an empty grid asks nothing', async () => {
    await mount();
    const grid = () => screen.getByTestId('explore-grid');
    // No cars have been answered yet, and an empty list may report its end at once; asking here
    // would double the first request.
    await act(() => grid().props.onEndReached());
    expect(sent()).toHaveLength(2);

    await saveMake('VW');
    await answerCars([car(1), car(2)]);
    await act(() => grid().props.onEndReached());
    expect(sent().at(-1)).toBe(HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST);
    expect(requests().at(-1)).toEqual({ manufacturer: 'VW' });
    // One clear from the mount and one from the save; reaching the end must add none, or the cars
    // already shown would vanish.
    expect(clears()).toBe(2);

    await act(() => grid().props.refreshControl.props.onRefresh());
    expect(sent().slice(-2)).toEqual([HIGHLIGHTS.CLEAR_HIGHLIGHTS, HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST]);
    expect(requests().at(-1)).toEqual({ manufacturer: 'VW' });
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
  });

  // Each row gives the cars, the busy flag, the status and the one notice expected. The body
  // checks all three notices, so a case also proves that the others are absent.
  it.each([
    ['an empty busy grid shows the spinner', [], true, 200, 'spinner'],
    ['a filled busy grid shows nothing extra', [car(1)], true, 200, 'none'],
    ['an empty answer says no hits', [], false, 200, 'no hits'],
    ['a failed answer over an empty grid offers a retry', undefined, false, 500, 'failed'],
    ['a failed end-reached answer over a filled grid shows nothing', [car(1)], false, 500, 'none'],
  ])('%s', async (_case, data, busy, status, shown) => {
    await mount();
    await answerCars(data, status);
    if (status !== 200) await answerCars(undefined, status);
    // The busy flag is kept under the request's action type, so it can be set here without a
    // request under way.
    await act(() => test.dispatch(setLoading({ id: HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST, loading: busy })));
    expect(screen.queryByTestId('explore-loading') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('Deine Suche ergab keine Treffer.') !== null).toBe(shown === 'no hits');
    expect(screen.queryByText('Die Fahrzeuge konnten nicht geladen werden.') !== null).toBe(
      shown === 'failed',
    );
    // The way to the own garage stays on screen whatever the grid shows.
    expect(screen.getByLabelText('Eigene Garage öffnen')).toBeOnTheScreen();
  });

  it('"Erneut versuchen" clears and asks again with the saved selection', async () => {
    await mount();
    await saveMake('VW');
    await answerCars(undefined, 500);
    await act(() => test.dispatch(setLoading({ id: HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST, loading: false })));
    await fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(sent().slice(-2)).toEqual([HIGHLIGHTS.CLEAR_HIGHLIGHTS, HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST]);
    expect(requests().at(-1)).toEqual({ manufacturer: 'VW' });
    // The retry's clear also takes the failure notice away, before any new answer has come.
    expect(screen.queryByText('Die Fahrzeuge konnten nicht geladen werden.')).toBeNull();
  });

  it('cars appended at the list end draw only their own tiles', async () => {
    await mount();
    await answerCars([car(1), car(2), car(3)]);
    // Forgets the drawings of the first three cars, so that the list below holds just what the
    // second answer causes.
    Image.mockClear();
    await answerCars([car(3), car(4), car(5)]);
    // Car 3 comes in both answers and gets no second tile, and cars 1 to 3 are not drawn again.
    // Sorting makes the check independent of the drawing order.
    expect(drawnPictures().sort()).toEqual(['https://img.test/4.jpg', 'https://img.test/5.jpg']);
  });

  it('a tile opens its car post; the add button the own garage', async () => {
    await mount();
    await answerCars([car(7), car(8)]);
    // The label counts positions, not ids: the second of cars 7 and 8 is car 8.
    await fireEvent.press(within(screen.getByTestId('explore-grid')).getByLabelText('Fahrzeug 2 ansehen'));
    expect(mockTileNavigation.navigate).toHaveBeenCalledWith('CarPost', { userCarId: 8, userId: 'owner-8' });
    await fireEvent.press(screen.getByLabelText('Eigene Garage öffnen'));
    // The tile navigates through the mocked hook, while this button uses the navigation handed to
    // the screen, so the two are checked on different objects.
    expect(navigation.push).toHaveBeenCalledWith('UserGarage', { userId: demoMember.id });
  });
});
