/*
 * Drives the manual picker through a small stateful host and checks what it hands up, which
 * lookups it asks and which lists it keeps. Lookups are mocked and stay open until a test answers
 * them, so a test decides the order in which answers arrive and can let one come too late. The
 * host copies its state to a module variable on render, and assertions read it there. Options are
 * chosen on the wheel, so the iOS form of the option list is the one under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { CarFilterOptions } from '../../carFilter/types';
import { gearOptions } from '../../lookup/gearOptions';
import { defaultFilterOptions } from '../../mappings/filterKeys';
import { pendingLookups } from '../../testing/pendingLookups';
import { CarFilterManuallyPicker } from '../CarFilterManuallyPicker';
import { WIPE_ALL, type PickerSelection } from '../pickerTypes';

jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists these mocks above the imports, so the picker's own modules already receive the
// mocked function that requireMock returns below.
jest.mock('../../lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
const { fetchCarDataFromApi } = jest.requireMock('../../lookup/fetchCarDataFromApi') as {
  fetchCarDataFromApi: jest.Mock;
};
const { showAlert } = jest.requireMock('@/components/universal/alert') as { showAlert: jest.Mock };

/**
 * The expectations rely on asked() listing only questions still open: an answered one disappears,
 * and an empty list means that nothing more was asked.
 */
const lookups = pendingLookups(fetchCarDataFromApi);
const { asked, answer } = lookups;
const onSelectionFocus = jest.fn();
const onSelectionBlur = jest.fn();
// The mocks live for the whole module, so calls or open questions of one test would otherwise
// count in the next.
beforeEach(() => {
  lookups.reset();
  showAlert.mockReset();
  onSelectionFocus.mockReset();
  onSelectionBlur.mockReset();
});

const MAKES = Object.freeze([
  { id: 100, name: 'VW' },
  { id: 103, name: 'Audi' },
]);
/**
 * The two models share the name "Golf" and differ in id and fullname, so a test can tell whether a
 * match was made by name or by id.
 */
const GOLF = Object.freeze({ id: 2000, name: 'Golf', fullname: 'Golf VI (5K1)', image: null });
const GOLF7 = Object.freeze({ id: 2001, name: 'Golf', fullname: 'Golf VII (5G1)', image: null });
/**
 * Engines come from the lookup without a name; the picker adds one from fullname when a row is
 * taken.
 */
const TSI = Object.freeze({ id: 20000, fullname: '1.4 TSI', motorCode: 'CAXA', kw: 90, hp: 122 });
const TDI = Object.freeze({ id: 20001, fullname: '1.6 TDI', motorCode: 'CAYC', kw: 77, hp: 105 });
/**
 * A complete selection whose engine already has its name. Frozen, like the other fixtures, so a
 * picker that changed its input in place could not do so unnoticed.
 */
const FULL = Object.freeze({
  gear: { name: 'Schaltgetriebe', id: 'manual-transmission' },
  manufacturer: { id: 100, name: 'VW' },
  hsn: '0600',
  tsn: '834',
  model: GOLF,
  engine: { ...TSI, name: '1.4 TSI' },
  vin: 'WVWZZZ1KZ9W000001',
});

/**
 * The host's state as of its latest render, for assertions on values the screen does not show.
 */
let held: { selection: PickerSelection; options: CarFilterOptions; showFilter: string };

/** With `inline` the setters are new functions on every render, as careless hosts pass them. */
function Host({ start, settings, inline }: { start: PickerSelection; settings: object; inline?: boolean }) {
  const [selection, setSelection] = useState<PickerSelection>(start);
  const [options, setOptions] = useState<CarFilterOptions>(defaultFilterOptions);
  const [showFilter, setShowFilter] = useState('');
  held = { selection, options, showFilter };
  return (
    <>
      <CarFilterManuallyPicker
        selectedValues={selection}
        setSelectedValues={inline ? (next) => setSelection(next) : setSelection}
        filterOptions={options}
        setFilterOptions={inline ? (next) => setOptions(next) : setOptions}
        showFilter={showFilter}
        setShowFilter={inline ? (key) => setShowFilter(key) : setShowFilter}
        onSelectionFocus={onSelectionFocus}
        onSelectionBlur={onSelectionBlur}
        {...settings}
      />
      <Pressable accessibilityRole="button" onPress={() => setSelection(WIPE_ALL)}>
        <Text>wipe</Text>
      </Pressable>
    </>
  );
}

/**
 * The settings are spread last on the picker, so they can override any prop the host sets.
 */
const open = (start: PickerSelection = {}, settings = {}) =>
  render(<Host start={start} settings={settings} />);

/** Turns the wheel to the row with that label and takes it. */
async function pick(label: string) {
  // The wheel is named "Modell wählen" and the like. A closed row reads "Modell: Bitte wählen",
  // which the anchored pattern does not match, so finding the label proves that a list is open.
  const wheel = screen.getByLabelText(/^\w+ wählen$/);
  const items = wheel.props.items as { label: string }[];
  const index = items.findIndex((i) => i.label === label);
  // Names the labels on offer, so a failed pick shows what the wheel held instead of failing later
  // on a wrong selection.
  if (index < 0) throw new Error(`no row ${label} in ${items.map((i) => i.label).join(', ')}`);
  // Wheel values are row indexes, so the same number serves as value and index.
  await fireEvent(wheel, 'change', { nativeEvent: { newValue: index, newIndex: index } });
  await fireEvent.press(screen.getByText('Auswahl übernehmen'));
}

/**
 * Finds the pressable that carries the cross. It exists only while the row shows a value, so null
 * means the row reads "Bitte wählen".
 */
const rowValue = (label: string) => screen.queryByLabelText(new RegExp(`^${label} .+ entfernen$`));
/**
 * Counts the rows without a value: 4 is an empty picker and 0 a complete one.
 */
const pleaseChoose = () => screen.queryAllByText('Bitte wählen').length;

describe('loading the lists', () => {
  it('loads makes and gears, then the selected make’s models by name, and no engines without a model', async () => {
    // The make has a name but no id, so the models cannot be asked for until the make list
    // supplies id 100.
    await open({ manufacturer: { name: 'VW' } });
    expect(asked()).toEqual([['getManufacturer']]);
    await answer('getManufacturer', MAKES);
    expect(asked()).toEqual([['getModelsByManufacturer', 100]]);
    await answer('getModelsByManufacturer', [GOLF, GOLF7]);
    expect(held.options).toMatchObject({ manufacturer: MAKES, gear: gearOptions, model: [GOLF, GOLF7] });
    // Still the null the host started with: without a model no engine list is loaded.
    expect(held.options.engine).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('stops at the models when the model name is not one of the service, as after a key number', async () => {
    // The model name here is a fullname, while the service's record is named "Golf". The loader
    // finds no match, although the id is the same, and asks for no engines; the rows still show
    // the values as given.
    await open({
      manufacturer: { id: 100, name: 'VW' },
      model: { id: 2000, name: 'Golf VI (5K1)' },
      engine: { name: '1.4 TSI', motorCode: 'CAXA' },
    });
    expect(rowValue('Hersteller')).toHaveTextContent('VW');
    expect(rowValue('Modell')).toHaveTextContent('Golf VI (5K1)');
    expect(rowValue('Motorisierung')).toHaveTextContent('1.4 TSI');
    await answer('getManufacturer', MAKES);
    await answer('getModelsByManufacturer', [GOLF, GOLF7]);
    expect(asked()).toEqual([]);
  });

  // Both models match by name: id 2001 picks the second, and with no id the first one, 2000, is
  // taken.
  it.each([
    [2001, 2001],
    [undefined, 2000],
  ])('among models named alike takes the selected id %s, else the first', async (id, asked_) => {
    await open({ manufacturer: { name: 'VW' }, model: { id, name: 'Golf' } });
    await answer('getManufacturer', MAKES);
    await answer('getModelsByManufacturer', [GOLF, GOLF7]);
    expect(asked()).toEqual([['getEnginesByModelId', asked_]]);
    await answer('getEnginesByModelId', [TSI]);
    expect(held.options.engine).toEqual([TSI]);
  });

  it('asks once per selection though the host hands new setters on every render', async () => {
    await render(<Host start={{}} settings={{}} inline />);
    await answer('getManufacturer', MAKES);
    // Opening a row renders the host again and so creates new setters. An effect depending on them
    // would ask for the makes a second time.
    await fireEvent.press(screen.getByLabelText(/^Modell: /));
    expect(held.options.manufacturer).toEqual(MAKES);
    expect(asked()).toEqual([]);
  });

  it('a failed make list opens no row', async () => {
    await open();
    await answer('getManufacturer', 'fail');
    await fireEvent.press(screen.getByLabelText(/^Hersteller: /));
    // The key is marked open, but its list is still null and not an array, so the four rows stay
    // on screen.
    expect(held.showFilter).toBe('manufacturer');
    expect(screen.queryByLabelText(/^\w+ wählen$/)).toBeNull();
    expect(pleaseChoose()).toBe(4);
  });
});

describe('picking', () => {
  it('takes make, model, engine and gear one after the other', async () => {
    await open();
    await answer('getManufacturer', MAKES);
    await fireEvent.press(screen.getByLabelText(/^Hersteller: /));
    expect(onSelectionFocus).toHaveBeenCalledTimes(1);
    await pick('VW');
    expect(held.selection).toEqual({ manufacturer: { id: 100, name: 'VW' } });
    expect(held.showFilter).toBe('');
    expect(onSelectionBlur).toHaveBeenCalledTimes(1);
    // The pick asks for the models, and the new selection loads its lists again.
    expect(asked()).toEqual([['getModelsByManufacturer', 100], ['getManufacturer']]);
    // Answers the question the pick itself asked. The list is applied at once, while the reloaded
    // make list is still open.
    await answer('getModelsByManufacturer', [GOLF, GOLF7]);
    expect(held.options.model).toEqual([GOLF, GOLF7]);

    await fireEvent.press(screen.getByLabelText(/^Modell: /));
    // The wheel shows the fullname, which tells the two models apart; the row afterwards shows the
    // name.
    await pick('Golf VII (5G1)');
    expect(held.selection).toMatchObject({ model: GOLF7 });
    expect(rowValue('Modell')).toHaveTextContent('Golf');
    // The last argument says which open question is meant, here the one for the model just picked.
    await answer('getEnginesByModelId', [TSI, TDI], { modelId: 2001 });

    await fireEvent.press(screen.getByLabelText(/^Motorisierung: /));
    await pick('1.6 TDI');
    expect(held.selection).toMatchObject({ engine: { ...TDI, name: '1.6 TDI' } });
    await fireEvent.press(screen.getByLabelText(/^Getriebeart: /));
    await pick('Automatikgetriebe');
    expect(held.selection).toMatchObject({ gear: gearOptions[1] });
    expect(pleaseChoose()).toBe(0);
  });

  it('opens the list of a row whose value has no name, as a car saved without a gear brings', async () => {
    // The gear value is a record, but its name is null. The row counts as empty, so a tap must
    // open the list and not remove the gear.
    await open({ manufacturer: { name: 'VW' }, gear: { name: null } });
    await answer('getManufacturer', MAKES);
    await answer('getModelsByManufacturer', [GOLF]);
    expect(rowValue('Getriebeart')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/^Getriebeart: /));
    expect(held.showFilter).toBe('gear');
    expect(onSelectionFocus).toHaveBeenCalledTimes(1);
    await pick('Automatikgetriebe');
    expect(held.selection).toMatchObject({ gear: gearOptions[1] });
  });

  it('opens "Modell" only once a model list has come', async () => {
    await open({ manufacturer: { name: 'VW' } });
    await answer('getManufacturer', MAKES);
    await fireEvent.press(screen.getByLabelText(/^Modell: /));
    expect(held.showFilter).toBe('model');
    expect(screen.queryByLabelText(/^\w+ wählen$/)).toBeNull();
    // The key has been open since the tap, so the arriving list shows its wheel without a second
    // one.
    await answer('getModelsByManufacturer', [GOLF]);
    expect(screen.getByLabelText(/^\w+ wählen$/)).toBeTruthy();
  });

  it('an empty list says so and can be closed', async () => {
    await open({ manufacturer: { name: 'VW' } });
    await answer('getManufacturer', MAKES);
    // An empty array counts as a loaded list, unlike null, and leads to the message instead of the
    // rows.
    await answer('getModelsByManufacturer', []);
    await fireEvent.press(screen.getByLabelText(/^Modell: /));
    expect(screen.getByText('Keine Einträge vorhanden')).toBeTruthy();
    await fireEvent.press(screen.getByText('Zurück'));
    expect(held.showFilter).toBe('');
    expect(onSelectionBlur).toHaveBeenCalled();
  });
});

describe('removing', () => {
  it('removing the make takes its dependents and their lists; gear, FIN and the make list stay', async () => {
    await open(FULL);
    await answer('getManufacturer', MAKES);
    await answer('getModelsByManufacturer', [GOLF]);
    await answer('getEnginesByModelId', [TSI]);
    await fireEvent.press(screen.getByLabelText(/^Hersteller .+ entfernen$/));
    // HSN and TSN go as well, since they describe the removed car; model and engine depend on the
    // make.
    expect(held.selection).toEqual({ gear: FULL.gear, vin: FULL.vin });
    expect(held.options).toMatchObject({ manufacturer: MAKES, gear: gearOptions });
    // The key itself must be gone: a leftover null would fail this check.
    expect(held.options).not.toHaveProperty('model');
    expect(held.options).not.toHaveProperty('engine');
    expect(screen.getByLabelText('FIN')).toHaveProp('value', FULL.vin);
  });

  it('removing the gear leaves make, model and engine', async () => {
    await open(FULL);
    // No lookup has been answered yet, so this also shows that removing needs no lists. The tap
    // goes to the row, not to its cross; with a value shown both remove, and the focus callback
    // stays silent.
    await fireEvent.press(screen.getByLabelText(/^Getriebeart: /));
    const { gear: _gear, ...rest } = FULL;
    expect(held.selection).toEqual(rest);
    expect(onSelectionFocus).not.toHaveBeenCalled();
  });

  it('drops a model list that comes after its make was removed', async () => {
    await open();
    await answer('getManufacturer', MAKES);
    await fireEvent.press(screen.getByLabelText(/^Hersteller: /));
    await pick('VW');
    // With the make list there, the loader asks for the models of 100 too, so two equal questions
    // are open when the make is removed.
    await answer('getManufacturer', MAKES);
    await fireEvent.press(screen.getByLabelText(/^Hersteller .+ entfernen$/));
    // The pick's own question and the loading's both come too late.
    await answer('getModelsByManufacturer', [GOLF], { manId: 100 });
    // One answer is checked against the id of the current make, the other against the current
    // selection; without a make neither may bring the list back.
    await answer('getModelsByManufacturer', [GOLF], { manId: 100 });
    expect(held.options).not.toHaveProperty('model');
  });

  it('"wipe all" leaves the empty text and "Bitte wählen" on every row; a FIN then stands alone', async () => {
    await open(FULL);
    await answer('getManufacturer', MAKES);
    await answer('getModelsByManufacturer', [GOLF]);
    await answer('getEnginesByModelId', [TSI]);
    // The row shows a make, so this tap removes it; the wipe then clears what is left, gear and
    // FIN included.
    await fireEvent.press(screen.getByLabelText(/^Hersteller: /));
    await fireEvent.press(screen.getByText('wipe'));
    // The host sets the wipe marker, and the picker replaces it with the empty text, the form it
    // hands up for no selection.
    expect(held.selection).toBe('');
    expect(held.showFilter).toBe('');
    expect(pleaseChoose()).toBe(4);
    expect(held.options).not.toHaveProperty('model');
    expect(held.options).not.toHaveProperty('engine');
    expect(screen.getByLabelText('FIN')).toHaveProp('value', '');

    await fireEvent.press(screen.getByLabelText('FIN eingeben'));
    // The alert is mocked and draws no dialog, so the test calls the second button's handler
    // itself, inside act because it can change state.
    await act(async () =>
      (showAlert.mock.calls[0][2] as { text: string; onPress?: () => void }[])[1]!.onPress?.(),
    );
    await fireEvent.changeText(screen.getByLabelText('FIN'), 'WVW1');
    // Typing starts from the empty text, which must be read as an empty record for the FIN to
    // stand alone.
    expect(held.selection).toEqual({ vin: 'WVW1' });
  });
});

describe('settings', () => {
  // Matches the label followed by a colon, which a row has with or without a value, so this gives
  // the rows drawn, in their expected order.
  const labels = () =>
    ['Hersteller', 'Modell', 'Motorisierung', 'Getriebeart'].filter((l) =>
      screen.queryByLabelText(new RegExp(`^${l}: `)),
    );

  // "Baujahr" names none of the four rows, so the last case keeps them all and still loses the FIN
  // input, which needs an empty exceptKeys.
  it.each([
    [{}, ['Hersteller', 'Modell', 'Motorisierung', 'Getriebeart'], true],
    [{ showFinInput: false }, ['Hersteller', 'Modell', 'Motorisierung', 'Getriebeart'], false],
    [{ exceptKeys: ['Baujahr', 'Motorisierung', 'Getriebeart'] }, ['Hersteller', 'Modell'], false],
    [{ exceptKeys: ['Baujahr'] }, ['Hersteller', 'Modell', 'Motorisierung', 'Getriebeart'], false],
  ])('%j shows the rows %j, FIN %s', async (settings, rows, fin) => {
    await open({}, settings);
    expect(labels()).toEqual(rows);
    expect(Boolean(screen.queryByLabelText('FIN'))).toBe(fin);
  });
});
