/*
 * Runs the filter sheet inside a small stateful host and drives it as a user would, through roles,
 * labels and presses. The alert and the vehicle lookup are replaced by mocks, so the tests press
 * the alert's buttons by calling their handlers, and each lookup answers from a fixed table. The
 * helpers build on each other: `show` opens the sheet, `choosePostType` and `findByKeyNumber`
 * start from the overview and end there, and `rowShows` reads the result back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AlertButton } from '@/components/universal/alert/types';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';
import { golfByKeyNumber } from '@/modules/vehicle/testing/golfByKeyNumber';
import { testMetrics } from '@/testing/kit';

import type { PostListFilter } from '../../filterList/postListFilter';
import { FilterSearchPopOver } from '../FilterSearchPopOver';

// Jest hoists these calls above the imports, so the sheet already receives the mocks when it is
// loaded.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/modules/vehicle/lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
/**
 * Fetches the same mock functions that the sheet uses, so that tests can set answers and read
 * calls.
 */
const { showAlert } = jest.requireMock('@/components/universal/alert/showAlert') as { showAlert: jest.Mock };
const { fetchCarDataFromApi } = jest.requireMock('@/modules/vehicle/lookup/fetchCarDataFromApi') as {
  fetchCarDataFromApi: jest.Mock;
};

const GOLF_BY_KEY = golfByKeyNumber();
/**
 * Answers depend on the operation's name alone, not on the arguments: any pair of key numbers
 * finds the Golf. An operation not listed here resolves to undefined.
 */
const LOOKUP: Record<string, unknown> = {
  getManufacturer: [{ id: 100, name: 'VW' }],
  getModelsByManufacturer: [{ id: 2000, name: 'Golf', fullname: 'Golf VI (5K1)', image: null }],
  getEnginesByModelId: [{ id: 20000, fullname: '1.4 TSI', motorCode: 'CAXA' }],
  getVehicleInformationByKbaNumber: [GOLF_BY_KEY],
};

const onFilter = jest.fn();
// Tests read `mock.calls[0]`, so calls left over from an earlier test would be mistaken for their
// own.
beforeEach(() => {
  onFilter.mockReset();
  showAlert.mockReset();
  fetchCarDataFromApi.mockImplementation(async ({ operation }: { operation: string }) => LOOKUP[operation]);
});

/**
 * The sheet has no row for the search term; setting one shows that it survives applying and
 * resetting.
 */
const START: PostListFilter = { ...defaultFilterOptions, textSearch: 'Zahnriemen' };

/** The bar's part: the active filter, the option lists and the open flag, and a button that opens. */
function Host({ active = START }: { active?: PostListFilter }) {
  // Open from the first render, so the "öffnen" button is needed only after closing.
  const [open, setOpen] = useState(true);
  const [options, setOptions] = useState<CarFilterOptions>({ ...defaultFilterOptions });
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>öffnen</Text>
      </Pressable>
      <FilterSearchPopOver
        showFilterDetails={open}
        setShowFilterDetails={setOpen}
        onFilter={onFilter}
        filterOptions={options}
        setFilterOptions={setOptions}
        activeFilters={active}
      />
    </SafeAreaProvider>
  );
}

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next query.
 */
const settle = () => act(async () => {});
async function show(active?: PostListFilter) {
  await render(<Host active={active} />);
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
/** A criterion's row, named by its label and what it shows. */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
const radio = (name: string) => screen.getByRole('radio', { name });
/** What a row shows at its right end: the value, or "Bitte wählen". */
const rowShows = (label: string) => {
  // The remove button serves as the sign that a row has a value. `queryByRole` gives null instead
  // of throwing when there is none.
  const remove = screen.queryByRole('button', { name: new RegExp(`^${label} .+ entfernen$`) });
  if (remove) return within(remove).getByText(/./).props.children as string;
  // Neither a value nor the prompt gives an empty string, which fails a comparison with either.
  return within(row(label)).queryByText('Bitte wählen') ? 'Bitte wählen' : '';
};
/**
 * Takes the first match, since more than one element may carry this label.
 */
const close = () => fireEvent.press(screen.getAllByRole('button', { name: 'Schließen' })[0]!);
/**
 * The active filter is the same object as before; it is the changed open flag that makes the sheet
 * reload its draft.
 */
const reopen = async () => {
  await fireEvent.press(button('öffnen'));
  await settle();
};

/**
 * Must start on the overview. Submitting leads back there, so the row can be read right
 * afterwards.
 */
async function choosePostType(label: string) {
  await fireEvent.press(row('Beitragsart'));
  await fireEvent.press(radio(label));
  await fireEvent.press(button('Auswahl übernehmen'));
}

/**
 * The lookup resolves asynchronously; without the final `settle` the car rows would be read before
 * the answer has arrived.
 */
async function findByKeyNumber() {
  await fireEvent.press(row('Schlüsselnummer'));
  await fireEvent.changeText(screen.getByLabelText('HSN (Fahrzeugschein Punkt 2.1)'), '0600');
  await fireEvent.changeText(screen.getByLabelText('TSN (Fahrzeugschein Punkt 2.2)'), '834');
  await fireEvent.press(screen.getByText('Fahrzeug ermitteln'));
  await settle();
}

describe('the filter sheet', () => {
  // The label is part of both compared arrays, so a failure in the loop names the row concerned.
  it('shows its six rows, each "Bitte wählen", and "Filter anwenden" hands on the active filter', async () => {
    await show();
    for (const label of [
      'Beitragsart',
      'Schlüsselnummer',
      'Hersteller',
      'Modell',
      'Motorisierung',
      'Getriebeart',
    ])
      expect([label, rowShows(label)]).toEqual([label, 'Bitte wählen']);
    await fireEvent.press(button('Filter anwenden'));
    // Car keys without a value are left out, which filters as little as null.
    const EMPTY_APPLIED = {
      enginecode: null,
      postType: null,
      textSearch: 'Zahnriemen',
      all: false,
      postStatus: null,
    };
    // This matcher treats a property set to undefined like a missing one, so it would accept
    // either for the car keys.
    expect(onFilter).toHaveBeenCalledWith(EMPTY_APPLIED);
  });

  it('"Auswahl übernehmen" waits for a press in this visit, also with a type chosen before', async () => {
    await show();
    await fireEvent.press(row('Beitragsart'));
    expect(isDisabled('Auswahl übernehmen')).toBe(true);
    await fireEvent.press(radio('Talk'));
    expect(isDisabled('Auswahl übernehmen')).toBe(false);
    await fireEvent.press(button('Auswahl übernehmen'));
    expect(rowShows('Beitragsart')).toBe('Talk');

    // On the second visit "Talk" is checked through `preSelected`, yet the list was mounted anew
    // and has seen no press, so the button is disabled again.
    await fireEvent.press(row('Beitragsart'));
    expect(radio('Talk').props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled('Auswahl übernehmen')).toBe(true);
    await fireEvent.press(radio('Fehlerdiagnose'));
    expect(radio('Talk').props.accessibilityState).toMatchObject({ checked: false });
    expect(isDisabled('Auswahl übernehmen')).toBe(false);
  });

  it('the back arrow leaves "Beitragsart" as it was; closing there reopens there', async () => {
    await show();
    await fireEvent.press(row('Beitragsart'));
    // The press is known only to the mounted list. Going back unmounts it without a submit, so the
    // choice is lost.
    await fireEvent.press(radio('Talk'));
    await fireEvent.press(button('Zurück'));
    expect(rowShows('Beitragsart')).toBe('Bitte wählen');

    await fireEvent.press(row('Beitragsart'));
    // Closing, unlike the back arrow, leaves the view as it is, hence the back button after
    // reopening.
    await close();
    await reopen();
    expect(button('Zurück')).toBeTruthy();
    expect(radio('Talk')).toBeTruthy();
  });

  // Two cases with different outcomes: with no active post type, reopening drops the draft's
  // choice; with "Talk" active, the newer "Fehlerdiagnose" stays although it was never applied.
  it('a type chosen but not applied is gone on reopening; an active type keeps the newer choice', async () => {
    await show();
    await choosePostType('Talk');
    await close();
    await reopen();
    expect(rowShows('Beitragsart')).toBe('Bitte wählen');

    // `screen` refers to the latest render, so the queries from here on look at this second host.
    await render(<Host active={{ ...START, postType: { label: 'Talk', value: 'talk' } }} />);
    await settle();
    await choosePostType('Fehlerdiagnose');
    await close();
    await reopen();
    expect(rowShows('Beitragsart')).toBe('Fehlerdiagnose');
  });

  it('a vehicle found by its key number fills the car rows, not "Schlüsselnummer"; the numbers are not applied', async () => {
    await show();
    await findByKeyNumber();
    expect(rowShows('Hersteller')).toBe('VW');
    expect(rowShows('Modell')).toBe('Golf VI (5K1)');
    expect(rowShows('Motorisierung')).toBe('1.4 TSI');
    // The numbers are only a way to find the car, so their row keeps its prompt even after a
    // successful search.
    expect(rowShows('Schlüsselnummer')).toBe('Bitte wählen');

    // The same visit keeps the numbers in the form.
    await fireEvent.press(row('Schlüsselnummer'));
    expect(screen.getByLabelText('HSN (Fahrzeugschein Punkt 2.1)').props.value).toBe('0600');
    await fireEvent.press(button('Zurück'));

    await fireEvent.press(button('Filter anwenden'));
    const applied = onFilter.mock.calls[0]?.[0] as PostListFilter;
    expect(applied).toMatchObject({
      manufacturer: { name: 'VW' },
      model: { name: 'Golf VI (5K1)' },
      engine: { name: '1.4 TSI', motorCode: 'CAXA' },
      textSearch: 'Zahnriemen',
    });
    // `toMatchObject` ignores additional keys, so the absence of the two numbers needs checks of
    // its own.
    expect(applied).not.toHaveProperty('hsn');
    expect(applied).not.toHaveProperty('tsn');
  });

  // The counterpart to going back and forth within one visit: closing reloads the draft from an
  // active filter without a car, which drops the find.
  it('a car found and the sheet closed: reopened, the car and the numbers are gone', async () => {
    await show();
    await findByKeyNumber();
    await close();
    await reopen();
    expect(rowShows('Hersteller')).toBe('Bitte wählen');
    await fireEvent.press(row('Schlüsselnummer'));
    expect(screen.getByLabelText('HSN (Fahrzeugschein Punkt 2.1)').props.value).toBe('');
  });

  it('"Zurücksetzen" asks first; confirmed it empties the rows and disables itself, the list waits for "Filter anwenden"', async () => {
    // Both halves of the draft are filled, a car and a post type, so the test notices if the reset
    // misses one.
    const active = {
      ...START,
      manufacturer: { id: 100, name: 'VW' },
      postType: { label: 'Talk', value: 'talk' },
    };
    await show(active);
    await choosePostType('Talk');
    expect(rowShows('Hersteller')).toBe('VW');

    await fireEvent.press(button('Zurücksetzen'));
    // The mocked alert shows nothing; its recorded arguments supply the texts and the buttons to
    // press.
    const [title, message, buttons] = showAlert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Filter zurücksetzen',
      'Willst Du wirklich alle Suchkriterien zurücksetzen?',
      ['Abbrechen', 'Zurücksetzen'],
    ]);
    // "Abbrechen" comes without a handler, so the optional call does nothing, and the row must
    // still show "Talk".
    await act(async () => buttons[0]?.onPress?.());
    expect(rowShows('Beitragsart')).toBe('Talk');

    await act(async () => buttons[1]?.onPress?.());
    await settle();
    expect(rowShows('Beitragsart')).toBe('Bitte wählen');
    expect(rowShows('Hersteller')).toBe('Bitte wählen');
    expect(isDisabled('Zurücksetzen')).toBe(true);
    // The reset has changed only the draft so far; the list hears of it with the next press.
    expect(onFilter).not.toHaveBeenCalled();

    await fireEvent.press(button('Filter anwenden'));
    // The manufacturer is gone and the post type is null, while the search term, which the sheet
    // does not edit, is still there.
    expect(onFilter).toHaveBeenCalledWith({
      enginecode: null,
      postType: null,
      textSearch: 'Zahnriemen',
      all: false,
      postStatus: null,
    });
  });
});
