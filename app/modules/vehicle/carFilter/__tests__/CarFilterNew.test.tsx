/*
 * Drives CarFilterNew through a Host that owns selection and lists, with the API call replaced by
 * lookups each test answers by hand. Since a test decides when and in which order answers arrive,
 * it can let one come late, fail it, or leave it open while the member goes on. Host copies its
 * state into `held` on every render, and most checks compare that copy. Each test starts with
 * `open`, which also answers the first question for the makes; further describes cover dark
 * colours, delayed scrolling and the footer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { initialGarageState } from '@/modules/garage/store/reducer';
import type { StoreUserCar } from '@/modules/garage/store/types';
import { colors } from '@/components/universal/theme/colors';
import { InDark, flatStyle } from '@/testing/inDark';
import { demoMember, makeTestStore, renderWithStore, testMetrics } from '@/testing/kit';

import { gearOptions } from '../../lookup/gearOptions';
import { defaultFilterOptions } from '../../mappings/filterKeys';
import { golfByKeyNumber } from '../../testing/golfByKeyNumber';
import { pendingLookups } from '../../testing/pendingLookups';
import type { CarSelection } from '../../mappings/types';
import { CarFilterNew } from '../CarFilterNew';
import { focusScrollOffset } from '../focusScrollOffset';
import { Categories, type CarFilterOptions } from '../types';

// The alert is replaced so that a test can count the warnings and press their buttons itself.
jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
// No card finds a picture, so the garage tests depend on no picture lookup.
jest.mock('../../garageCard/findModelPicture', () => ({ findModelPicture: async () => null }));
const { fetchCarDataFromApi } = jest.requireMock('../../lookup/fetchCarDataFromApi') as {
  fetchCarDataFromApi: jest.Mock;
};
const { showAlert } = jest.requireMock('@/components/universal/alert') as { showAlert: jest.Mock };

const lookups = pendingLookups(fetchCarDataFromApi);
/**
 * `asked` lists the questions still open, so an answered one is gone from it. `answer` settles one
 * by operation and, where several could be open, by its parameters; 'fail' makes it fail.
 */
const { asked, answer } = lookups;
beforeEach(() => {
  showAlert.mockReset();
  lookups.reset();
});

const MAKES = [
  { id: 100, name: 'VW' },
  { id: 103, name: 'Audi' },
];
/**
 * GOLF and GOLF7 share the name "Golf", so the tests pick them by full name, the text their rows
 * show.
 */
const GOLF = { id: 2000, name: 'Golf', fullname: 'Golf VI (5K1)', image: null };
const GOLF7 = { id: 2001, name: 'Golf', fullname: 'Golf VII (5G1)', image: null };
const A4 = { id: 2008, name: 'A4', fullname: 'A4 Avant (8K5, B8)', image: null };
/**
 * Engines differ in id, code and full name only; the other values are the same for all of them.
 */
const engine = (id: number, motorCode: string, fullname = '1.6 TDI') => ({
  id,
  fullname,
  motorCode,
  kw: 77,
  hp: 105,
  fuelType: 'Diesel',
  yearStart: 2009,
  yearEnd: 2013,
});
const CAYC6 = engine(20001, 'CAYC');
const CAXA = engine(20000, 'CAXA', '1.4 TSI');
/**
 * The key number vehicle is built from CAXA and differs from call to call only in its key number.
 */
const keyVehicle = (hsntsn: string) => golfByKeyNumber({ ...CAXA, hsntsn });

/**
 * Make and model are plain names without lookup ids, so the form has to accept a named make as
 * chosen.
 */
const garageCar = (over: Partial<StoreUserCar> = {}) =>
  ({
    user_car_id: 7001,
    user_car_main_image: {},
    car_key_no: '0600834',
    car_data_manufacturer: 'VW',
    car_data_model: 'Golf',
    car_data_engine: '1.4 TSI',
    car_data_motor_code: 'CAXA',
    car_data_finnr: 'WVWZZZ1KZ9W000001',
    user_car_owned_by_user_id: '1001',
    ...over,
  }) as StoreUserCar;

/**
 * Filled by Host while rendering. Read it after an awaited event, as it shows the state of the
 * last render.
 */
let held: { selection: CarSelection; options: CarFilterOptions } = { selection: {}, options: {} };
const onSave = jest.fn();
const onReset = jest.fn();

function Host({ allCars, start }: { allCars: boolean; start: CarSelection }) {
  const [selection, setSelection] = useState<CarSelection>(start);
  const [options, setOptions] = useState<CarFilterOptions>(defaultFilterOptions);
  held = { selection, options };
  return (
    <CarFilterNew
      selectedValues={selection}
      setSelectedValues={setSelection}
      filterOptions={options}
      setFilterOptions={setOptions}
      onReset={() => {
        // Resets as an owner would, but to an empty selection without keys, which is why later
        // checks accept undefined as well as null.
        onReset();
        setSelection({});
        setOptions(defaultFilterOptions);
      }}
      onSave={onSave}
      allCars={allCars}
      activeMainCategory={Categories.QUESTION}
    />
  );
}

/**
 * Renders the form with a signed-in member and the given garage, and returns once the makes are
 * in. Only onSave is reset here; onReset keeps its calls from test to test.
 */
async function open({
  allCars = true,
  start = {},
  cars = [] as StoreUserCar[],
  bottomInset = 0,
  dark = false,
} = {}) {
  onSave.mockReset();
  const kit = makeTestStore({
    user: { currentUser: { id: demoMember.id, username: demoMember.username } as never },
    garage: {
      ...initialGarageState,
      user_garages: Object.fromEntries(cars.map((c) => [String(c.user_car_id), c])),
    },
  });
  const metrics = { ...testMetrics, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } };
  const form = <Host allCars={allCars} start={start} />;
  await renderWithStore(kit, dark ? <InDark>{form}</InDark> : form, { metrics });
  // The form asks for the makes as soon as it shows. Answering here leaves no open question behind
  // for an empty start.
  await answer('getManufacturer', MAKES);
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Focusing comes first because the rows to press belong to the focused field. The same text can
 * appear more than once, and the first match is pressed.
 */
async function choose(label: string, row: string) {
  await fireEvent(field(label), 'focus');
  await fireEvent.press(screen.getAllByText(row)[0]!);
}
async function clear(label: string) {
  await fireEvent.press(screen.getByLabelText(`${label} entfernen`));
}

describe('CarFilterNew', () => {
  it('asks for the makes once and fills the gear list', async () => {
    await open();
    expect(held.options.manufacturer).toEqual(MAKES);
    expect(held.options.gear).toEqual(gearOptions);
    // Nothing is left open, so the makes were not asked for a second time after they landed.
    expect(asked()).toEqual([]);
  });

  it('"Marke": a choice loads models, then motor codes; clearing empties the lists and keys', async () => {
    await open({ start: { all: true } });
    await choose('Marke', 'VW');
    // The preset `all` is dropped by choosing a make.
    expect(held.selection).toMatchObject({ manufacturer: MAKES[0], all: null });
    expect(field('Modell').props.placeholder).toBe('z.B. Golf, A4, ...');
    await answer('getModelsByManufacturer', [GOLF, GOLF7], { manId: 100 });
    expect(held.options.model).toEqual([GOLF, GOLF7]);
    // This question exists only because the model list has landed: the form asks for codes when it
    // gets new models and has no codes.
    await answer('getMotorCodesByManufacturerId', ['CAXA', 'CAYC']);
    expect(held.options.enginecodes).toEqual([{ motorCode: 'CAXA' }, { motorCode: 'CAYC' }]);

    await clear('Marke');
    // The makes are not in this list, as clearing the choice keeps them.
    expect(held.options).toMatchObject({ hsnTsn: [], model: [], enginecodes: [], engine: [] });
    expect(held.selection).toMatchObject({
      hsnTsn: null,
      manufacturer: null,
      model: null,
      enginecodes: null,
      engine: null,
      gear: null,
    });
  });

  it('drops the models of make A that arrive after make B was chosen', async () => {
    await open();
    await choose('Marke', 'VW');
    await clear('Marke');
    // Two model questions are now open, for 100 and for 103.
    await choose('Marke', 'Audi');
    await answer('getModelsByManufacturer', [GOLF], { manId: 100 });
    // The empty list is the one left by clearing VW; the late Golf did not get in.
    expect(held.options.model).toEqual([]);
    await answer('getModelsByManufacturer', [A4], { manId: 103 });
    expect(held.options.model).toEqual([A4]);
  });

  it('"Modell" without a motor code offers its engines by their codes; clearing asks codes and models again', async () => {
    await open();
    await choose('Marke', 'VW');
    await answer('getModelsByManufacturer', [GOLF, GOLF7]);
    await answer('getMotorCodesByManufacturerId', ['CAXA']);
    await choose('Modell', 'Golf VI (5K1)');
    expect(held.selection.model).toEqual(GOLF);
    await answer('getEnginesByModelId', [CAXA, CAYC6], { modelId: 2000 });
    expect(held.options.engine).toEqual([CAXA, CAYC6]);
    // The codes are now whole engines and no longer bare { motorCode } entries.
    expect(held.options.enginecodes).toEqual([CAXA, CAYC6]);

    await clear('Modell');
    // Codes come before models because the form asks in that order, both for make 100.
    expect(asked()).toEqual([
      ['getMotorCodesByManufacturerId', 100],
      ['getModelsByManufacturer', 100],
    ]);
    expect(held.selection).toMatchObject({ model: null, engine: null, enginecodes: null, gear: null });
  });

  it('the motor-code path with one model fills model, engine and code', async () => {
    await open();
    await choose('Marke', 'VW');
    await answer('getModelsByManufacturer', [GOLF, GOLF7]);
    await answer('getMotorCodesByManufacturerId', ['CAXA', 'CAYC']);
    await choose('Motorkennbuchstabe (optional)', 'CAXA');
    expect(held.selection.enginecodes).toEqual({ motorCode: 'CAXA' });
    // A single model is enough to settle the car, so the form goes on to ask for its engines by
    // itself.
    await answer('getModelsByManufacturerAndMotorCode', [GOLF], { manId: 100, motorCode: 'CAXA' });
    await answer('getEnginesByModelId', [CAXA, CAYC6], { modelId: 2000 });
    // The engine then brings its motor code as the chosen code.
    expect(held.selection).toMatchObject({ model: GOLF, engine: CAXA, enginecodes: { motorCode: 'CAXA' } });
  });

  it('the motor-code path with several models narrows the model list', async () => {
    await open();
    await choose('Marke', 'VW');
    await answer('getModelsByManufacturer', [GOLF, GOLF7, A4]);
    await answer('getMotorCodesByManufacturerId', ['CAXA', 'CAYC']);
    await choose('Motorkennbuchstabe (optional)', 'CAYC');
    // Two of the three models have the code, so A4 leaves the list and nothing is chosen.
    await answer('getModelsByManufacturerAndMotorCode', [GOLF, GOLF7]);
    expect(held.options.model).toEqual([GOLF, GOLF7]);
    // With more than one candidate no engine is asked for.
    expect(lookups.open('getEnginesByModelId')).toEqual([]);
  });

  it('"Modell" while a motor code is chosen is taken at once; a failed engines answer leaves it', async () => {
    await open();
    await choose('Marke', 'VW');
    await answer('getModelsByManufacturer', [GOLF, GOLF7, A4]);
    await answer('getMotorCodesByManufacturerId', ['CAYC']);
    await choose('Motorkennbuchstabe (optional)', 'CAYC');
    await answer('getModelsByManufacturerAndMotorCode', [GOLF, GOLF7]);
    await choose('Modell', 'Golf VII (5G1)');
    // The model is there before the engines have answered.
    expect(held.selection.model).toEqual(GOLF7);
    // A failure must change nothing: neither may the model be taken back nor the code be cleared.
    await answer('getEnginesByModelId', 'fail', { modelId: 2001 });
    expect(held.selection).toMatchObject({ model: GOLF7, enginecodes: { motorCode: 'CAYC' } });
    expect(field('Modell').props.value).toBe('Golf VII (5G1)');
  });

  it('a failed model list says so in the focused field and is asked again at the next focus', async () => {
    await open();
    await choose('Marke', 'VW');
    await answer('getModelsByManufacturer', 'fail');
    // This focus does two things: it shows the failed state and sends the question again.
    await fireEvent(field('Modell'), 'focus');
    expect(screen.getByText('Keine Ergebnisse gefunden')).toBeTruthy();
    // Exactly one question is open, the retry; the failed one was settled.
    expect(asked()).toEqual([['getModelsByManufacturer', 100]]);
    await answer('getModelsByManufacturer', [GOLF]);
    expect(held.options.model).toEqual([GOLF]);
  });

  it('"Motor" and "Getriebeart" set their keys; the engine brings its motor code', async () => {
    await open();
    await choose('Marke', 'VW');
    await answer('getModelsByManufacturer', [GOLF]);
    await choose('Modell', 'Golf VI (5K1)');
    await answer('getEnginesByModelId', [CAXA]);
    // The row joins full name and motor code, which tells engines with the same name apart.
    await choose('Motor', '1.4 TSI | CAXA');
    expect(held.selection).toMatchObject({ engine: CAXA, enginecodes: { motorCode: 'CAXA' }, hsnTsn: null });
    await choose('Getriebeart', 'Automatikgetriebe');
    expect(held.selection.gear).toEqual(gearOptions[1]);
    // The gear was chosen in between, yet clearing the engine still takes the code that came with
    // it.
    await clear('Motor');
    expect(held.selection).toMatchObject({ engine: null, enginecodes: null });
    expect(asked().at(-1)).toEqual(['getEnginesByModelId', 2000]);
  });

  it('a key number vehicle replaces the selection; a newer key number drops the older answer', async () => {
    // The three preset keys are there to be lost: the vehicle must replace the selection, not be
    // merged into it.
    await open({ start: { vin: 'X1', all: true, user_car_id: 9 } });
    const key = field('HSN/TSN');
    await fireEvent(key, 'focus');
    // Half a key number asks nothing; the question goes out once the second part is complete.
    await fireEvent.changeText(key, '0600');
    await fireEvent.changeText(key, '0600 / 834');
    expect(asked()).toEqual([['getVehicleInformationByKbaNumber', '0600834']]);
    await fireEvent.changeText(key, '0600 / 83');
    // Changing the number starts a second search while the first is still open.
    await fireEvent.changeText(key, '0600 / 835');
    // The older answer arrives first and has a vehicle in it, so letting it through would show up
    // in the list.
    await answer('getVehicleInformationByKbaNumber', [{ id: 1 }], { kba: '0600834' });
    expect(held.options.hsnTsn).toEqual([]);
    const vehicle = keyVehicle('0600835');
    await answer('getVehicleInformationByKbaNumber', [vehicle], { kba: '0600835' });
    await fireEvent.press(screen.getByLabelText('Golf 1.4 TSI wählen'));
    // An exact comparison: a vin, `all` or user_car_id left over with a value, or as null, would
    // fail it.
    expect(held.selection).toEqual({
      manufacturer: { id: 100, name: 'VW' },
      model: { id: 2000, name: 'Golf', fullname: 'Golf VI (5K1)' },
      enginecodes: { motorCode: 'CAXA' },
      engine: vehicle,
      hsnTsn: vehicle,
    });
    // A chosen key number vehicle hides the overview parts of the form.
    expect(screen.queryByText('Eigene Auswahl')).toBeNull();
    expect(screen.queryByText('Betrifft alle Fahrzeuge?')).toBeNull();
  });

  // What both owners check on "Speichern" before they offer the first vehicle found.
  const foundButNotChosen = () => !held.selection.hsnTsn && (held.options.hsnTsn?.length ?? 0) > 0;

  // Leaves the form with a chosen vehicle and one open question. The callers decide whether that
  // second answer comes before or after the member's next step.
  async function chooseKeyNumberVehicle() {
    const key = field('HSN/TSN');
    await fireEvent(key, 'focus');
    await fireEvent.changeText(key, '0600');
    await fireEvent.changeText(key, '0600 / 834');
    await answer('getVehicleInformationByKbaNumber', [keyVehicle('0600834')]);
    await fireEvent.press(screen.getByLabelText('Golf 1.4 TSI wählen'));
    // The field fills in the chosen key number and asks once more.
    expect(asked()).toEqual([['getVehicleInformationByKbaNumber', '0600834']]);
  }

  // The second column tells whether the repeated search is answered before the vehicle is left. If
  // so, the list found must be dropped; if not, the late answer must not fill it again.
  it.each([
    ['clearing the motor code after the second answer', true, () => clear('Motorkennbuchstabe (optional)')],
    ['clearing the engine before the second answer', false, () => clear('Motor')],
    ['a gear before the second answer', false, () => choose('Getriebeart', 'Automatikgetriebe')],
    ['clearing the motor code before the second answer', false, () => clear('Motorkennbuchstabe (optional)')],
    [
      '"Zurücksetzen" before the second answer',
      false,
      () => fireEvent.press(screen.getByText('Zurücksetzen')),
    ],
  ])(
    'leaving the key number vehicle by %s drops the vehicles found, so saving asks nothing',
    async (_, answeredFirst, leave) => {
      await open();
      await chooseKeyNumberVehicle();
      if (answeredFirst) {
        await answer('getVehicleInformationByKbaNumber', [keyVehicle('0600834')]);
        expect(held.options.hsnTsn).toEqual([keyVehicle('0600834')]);
      }
      await leave();
      // Sent after leaving, with a vehicle in it, to prove that it is ignored.
      if (!answeredFirst) await answer('getVehicleInformationByKbaNumber', [keyVehicle('0600834')]);
      // The owner's reset record has no key number list at all.
      expect(held.selection.hsnTsn ?? null).toBeNull();
      expect(held.options.hsnTsn ?? null).toBeNull();
      // The field must not go on showing a key number that is no longer part of the selection.
      expect(field('HSN/TSN').props.value).toBe('');
      await fireEvent.press(screen.getByText('Speichern'));
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(foundButNotChosen()).toBe(false);
    },
  );

  // The counterpart to the cases above: no vehicle had been chosen, so there is none to leave, and
  // the results have to survive for the question on saving.
  it('a motor code chosen beside a typed but unchosen key number keeps the vehicles found', async () => {
    await open();
    await choose('Marke', 'VW');
    await answer('getModelsByManufacturer', [GOLF]);
    await answer('getMotorCodesByManufacturerId', ['CAXA']);
    const key = field('HSN/TSN');
    await fireEvent(key, 'focus');
    await fireEvent.changeText(key, '0600');
    await fireEvent.changeText(key, '0600 / 834');
    await answer('getVehicleInformationByKbaNumber', [keyVehicle('0600834')]);
    await choose('Motorkennbuchstabe (optional)', 'CAXA');
    expect(foundButNotChosen()).toBe(true);
  });

  it('ticking a garage card takes the car; unticking empties lists and keys', async () => {
    await open({ cars: [garageCar()] });
    await fireEvent.press(screen.getByLabelText('VW Golf'));
    // The make is matched by name only, since that is what a garage car gives.
    expect(held.selection).toMatchObject({ user_car_id: 7001, manufacturer: { name: 'VW' } });
    // The manual fields are gone while a card is ticked.
    expect(screen.queryByLabelText('Marke')).toBeNull();
    // The same card is pressed again, this time to untick it.
    await fireEvent.press(screen.getByLabelText('VW Golf'));
    expect(held.options).toMatchObject({
      hsnTsn: [],
      model: [],
      enginecodes: [],
      engine: [],
      gear: [],
      manufacturer: MAKES,
    });
    expect(held.selection).toMatchObject({
      hsnTsn: null,
      manufacturer: null,
      model: null,
      enginecodes: null,
      engine: null,
      gear: null,
      vin: null,
      user_car_id: null,
    });
    expect(field('Marke')).toBeTruthy();
  });

  // Runs both orders: vehicles already in the list when the card is ticked, and a search whose
  // answer comes only afterwards.
  it.each([
    ['found before', true],
    ['still searched for', false],
  ])(
    'ticking a garage card while vehicles are %s drops them, so saving asks nothing',
    async (_, answeredFirst) => {
      await open({ cars: [garageCar()] });
      const key = field('HSN/TSN');
      await fireEvent(key, 'focus');
      await fireEvent.changeText(key, '0600');
      await fireEvent.changeText(key, '0600 / 834');
      if (answeredFirst) await answer('getVehicleInformationByKbaNumber', [keyVehicle('0600834')]);
      // The garage row is hidden while the key number field has the focus. Pressing its label ends
      // that and brings the cards back.
      await fireEvent.press(screen.getByText('HSN/TSN'));
      await fireEvent.press(screen.getByLabelText('VW Golf'));
      if (!answeredFirst) await answer('getVehicleInformationByKbaNumber', [keyVehicle('0600834')]);
      expect(held.selection.user_car_id).toBe(7001);
      await fireEvent.press(screen.getByText('Speichern'));
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(foundButNotChosen()).toBe(false);
    },
  );

  it('a key number vehicle chosen over a ticked garage card unticks it, also after its clearing', async () => {
    await open({ cars: [garageCar()] });
    await fireEvent.press(screen.getByLabelText('VW Golf'));
    expect(screen.queryByLabelText('Getriebeart')).toBeNull();
    await chooseKeyNumberVehicle();
    // Undefined and not null: the vehicle's selection replaces the old one and has no such key.
    expect(held.selection.user_car_id).toBeUndefined();
    // The gear field is one of the manual fields, so its return shows that the card no longer
    // counts as ticked.
    expect(field('Getriebeart')).toBeTruthy();
    await clear('HSN/TSN');
    // Back to the overview, where the garage row shows again.
    await fireEvent.press(screen.getByText('HSN/TSN'));
    expect(field('Getriebeart')).toBeTruthy();
    expect(screen.getByLabelText('VW Golf').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('"Zurücksetzen" calls the owner, which asks for the makes again', async () => {
    await open();
    await choose('Marke', 'VW');
    await fireEvent.press(screen.getByText('Zurücksetzen'));
    expect(onReset).toHaveBeenCalled();
    // The reset record holds no makes, and that alone makes the form ask again.
    expect(asked()).toContainEqual(['getManufacturer']);
  });

  // Only the form with `allCars` asks before saving a bare make; the other saves at once.
  it.each([
    [true, 1],
    [false, 0],
  ])('"Speichern" with only a make, allCars %s, asks first %i times', async (allCars, alerts) => {
    await open({ allCars });
    await choose('Marke', 'VW');
    await fireEvent.press(screen.getByText('Speichern'));
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      // Nothing may be saved while the question stands. The second button is then pressed by hand,
      // as the mocked alert shows none.
      expect(showAlert.mock.calls[0][0]).toBe('Achtung!');
      const buttons = showAlert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['Zurück', 'Speichern']);
      expect(onSave).not.toHaveBeenCalled();
      buttons[1]!.onPress?.();
    }
    // Holds for both rows: saved once, whether directly or through the alert.
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('warns about all cars only when the member ticks it after the first showing', async () => {
    await open({ start: { all: true } });
    expect(showAlert).not.toHaveBeenCalled();
    // The first press unticks the preset box and the second ticks it again. Only the second may
    // warn, hence one alert for two presses.
    await fireEvent.press(screen.getByLabelText('Betrifft alle Fahrzeuge?'));
    await fireEvent.press(screen.getByLabelText('Betrifft alle Fahrzeuge?'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][1]).toContain('Du hast die Option "Alle Fahrzeuge" ausgewählt.');
  });
});

// Renders the same form inside the dark scheme and expects the colours of the light one.
describe('CarFilterNew in the dark scheme', () => {
  // The form is drawn on white in every host, so its texts keep the dark static colour.
  it.each(['HSN/TSN', 'Marke', 'Modell', 'Motor'])('field %s: dark text and a grey hint', async (label) => {
    await open({ dark: true });
    expect(flatStyle(field(label)).color).toBe(colors.black);
    expect(field(label).props.placeholderTextColor).toBe(colors.grey3);
  });

  it.each(['Alle Fahrzeuge', 'Eigene Auswahl'])('heading %s in the dark text colour', async (title) => {
    await open({ dark: true });
    expect(flatStyle(screen.getByText(title)).color).toBe(colors.black);
  });

  it('"Zurücksetzen" in the strong blue on the white footer', async () => {
    await open({ dark: true });
    expect(flatStyle(screen.getByText('Zurücksetzen')).color).toBe(colors.blue);
  });
});

describe('CarFilterNew focus scrolling and footer', () => {
  // Taken from the prototype, so calls are recorded without a handle on the form's own ScrollView.
  // The mock is shared between tests and has to be cleared before each.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  beforeEach(() => scrollTo.mockClear());
  // Some tests here switch to fake timers; the next test must not inherit them.
  afterEach(() => jest.useRealTimers());

  const scrolledTo = () => scrollTo.mock.calls.map(([to]) => (to as { y: number }).y);
  // Returns what was scrolled 299 ms after the focus and what 1 ms later, so a scroll that comes
  // too early shows up as well as one that is missing.
  async function focusAndWait(label: string) {
    // Earlier focus changes scroll first; only this one counts.
    await act(async () => jest.runOnlyPendingTimers());
    scrollTo.mockClear();
    await fireEvent(field(label), 'focus');
    await act(async () => jest.advanceTimersByTime(299));
    const early = scrolledTo();
    await act(async () => jest.advanceTimersByTime(1));
    return { early, late: scrolledTo() };
  }

  it.each([
    ['Motor', 400],
    ['Getriebeart', 770],
    ['HSN/TSN', 0],
  ])('focusing "%s" scrolls to %i after 300 ms', async (label, offset) => {
    // Has to come before rendering, so that the timers the form starts are fake ones too.
    jest.useFakeTimers();
    // The engine and gear fields are disabled without a model id, so make and model are preset.
    await open({ start: { manufacturer: MAKES[0], model: GOLF } });
    await expect(focusAndWait(label)).resolves.toEqual({ early: [], late: [offset] });
  });

  // A ticked card removes the manual fields above the FIN, which therefore sits higher: 170
  // instead of 770.
  it.each([
    [true, 170],
    [false, 770],
  ])('focusing the FIN with a garage card ticked %s scrolls to %i', async (ticked, offset) => {
    jest.useFakeTimers();
    await open({ cars: [garageCar()] });
    if (ticked) await fireEvent.press(screen.getByLabelText('VW Golf'));
    else {
      // The FIN is editable only with a model name. The garage car brings one; without it a model
      // has to be chosen here.
      await choose('Marke', 'VW');
      await answer('getModelsByManufacturer', [GOLF]);
      await choose('Modell', 'Golf VI (5K1)');
    }
    await expect(focusAndWait('FIN')).resolves.toEqual({ early: [], late: [offset] });
  });

  const footerPadding = () =>
    StyleSheet.flatten(screen.getByTestId('car-filter-footer').props.style).paddingBottom;

  // A safe-area inset of 34 becomes the padding; with none the footer keeps 20.
  it.each([
    [34, 34],
    [0, 20],
  ])('floats the footer over a safe-area bottom of %i with a padding of %i', async (inset, padding) => {
    await open({ bottomInset: inset });
    expect(footerPadding()).toBe(padding);
  });

  it('puts the footer at the end of the content while a field has the focus', async () => {
    await open({ bottomInset: 34 });
    await fireEvent(field('Marke'), 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('car-filter-footer').props.style).position).toBeUndefined();
    // The inset of 34 is not applied here: inside the content the footer keeps its usual padding
    // of 20.
    expect(footerPadding()).toBe(20);
  });
});

// Checks the offset table without rendering. Field 0 gives undefined, which the form takes as no
// scroll, while 7 gives 0, a real scroll to the top.
describe('focus scroll offsets', () => {
  it.each([
    [4, false, 400],
    [1, false, 100],
    [5, false, 770],
    [6, true, 170],
    [6, false, 770],
    [7, false, 0],
    [0, false, undefined],
  ])('field %i (garage car %s) scrolls to %s', (focus, garage, offset) => {
    expect(focusScrollOffset(focus, garage)).toBe(offset);
  });
});
