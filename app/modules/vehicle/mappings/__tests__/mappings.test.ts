/*
 * Pins down how a car selection is turned into other shapes and back: into text filters for a
 * query, from a garage car, and into the flat car_data record. Key number text is read on the way
 * in and joined to one `kba` on the way out. Inputs are mostly frozen, so a mapping that changes
 * its argument fails instead of passing unnoticed.
 */
import {
  defaultCarFilterOptions,
  defaultFilterOptions,
  getCarFilter,
  mapCarDataToSelectedValues,
  mapSelectedValuesToCarData,
  tryExtractHsnTsnValues,
  type CarSelection,
  type GarageCarFields,
} from '..';

/**
 * Freezes from the inside out and returns the same value, so it can wrap an argument in place.
 * Writing to a frozen object throws in strict mode, which ES modules use. The data must hold no
 * cycles, or the recursion would not end.
 */
const deepFreeze = <T>(value: T): T => {
  // The first check is needed because typeof null is 'object'; strings and undefined pass through
  // unchanged.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Carries `fullname` but no `name`, as a vehicle found by key number does when it stands as the
 * engine.
 */
const KEY_VEHICLE = {
  id: 91,
  hsntsn: '0603AXX',
  manufacturer: 'VW',
  manufacturerId: 5,
  modelId: 7,
  modelName: 'Golf',
  modelFullName: 'Golf VII',
  fullname: '1.4 TSI',
  motorCode: 'CZCA',
  kw: 92,
  hp: 125,
  fuelType: 'Benzin',
  yearStart: 2012,
  yearEnd: 2019,
  image: null,
};

describe('getCarFilter', () => {
  // The rows fix which text wins: a name or fullname, else the motor code. A part without a text,
  // such as a manufacturer with only an id or the number 2015 as year, leaves its key out
  // altogether.
  it.each<[string, CarSelection | string | null | undefined, Record<string, string>]>([
    [
      'names, the motor code left out',
      {
        manufacturer: { id: 5, name: 'VW' },
        model: { id: 7, name: 'Golf' },
        enginecodes: { motorCode: 'AXX' },
      },
      { manufacturer: 'VW', model: 'Golf' },
    ],
    ['a key-number vehicle as engine gives its fullname', { engine: KEY_VEHICLE }, { engine: '1.4 TSI' }],
    ['a motor code record', { engine: { motorCode: 'BWA' } }, { engine: 'BWA' }],
    [
      'a picked gear',
      { gear: { name: 'Schaltgetriebe', value: 'manual-transmission' } },
      { gear: 'Schaltgetriebe' },
    ],
    ['values without a text', { manufacturer: { id: 5 }, model: null, year: 2015 }, {}],
    ['an empty selection', {}, {}],
    ['none', undefined, {}],
    ['the wiped selection', '', {}],
  ])('%s', (_name, selection, filter) => {
    expect(getCarFilter(deepFreeze(selection))).toEqual(filter);
  });

  it('keeps the order of the car query keys', () => {
    const filter = getCarFilter({
      gear: { name: 'Automatikgetriebe' },
      model: { name: 'A4' },
      manufacturer: { name: 'Audi' },
    });
    // The selection above starts with the gear, so the order must come from the mapping. The keys
    // are compared as an array because toEqual on objects ignores their order.
    expect(Object.keys(filter)).toEqual(['manufacturer', 'model', 'gear']);
    expect(Object.keys(defaultCarFilterOptions)).toEqual([
      'manufacturer',
      'year',
      'model',
      'modelType',
      'engine',
      'gear',
      'enginecode',
    ]);
    expect(defaultFilterOptions).toMatchObject({
      postType: null,
      textSearch: '',
      all: false,
      postStatus: null,
    });
  });
});

describe('tryExtractHsnTsnValues', () => {
  it.each<[string, string | null | undefined, object]>([
    ['labels and blanks', 'HSN: 0600 |TSN: 834', { hsn: '0600', tsn: '834' }],
    ['a second colon ends the value', 'HSN:0600:x|TSN:834', { hsn: '0600', tsn: '834' }],
    ['further parts ignored', 'HSN:0600|TSN:834|X:1', { hsn: '0600', tsn: '834' }],
    ['no "|": only the HSN', 'HSN: 0600', { hsn: '0600' }],
    ['no colons', '0600|834', { hsn: null, tsn: null }],
    ['null', null, { hsn: null, tsn: null }],
    ['absent', undefined, { hsn: null, tsn: null }],
  ])('%s', (_name, text, values) => {
    // toStrictEqual tells a missing key from one set to undefined, so 'HSN: 0600' must give an
    // object without `tsn`, while a text with no colons gives null for both.
    expect(tryExtractHsnTsnValues(text)).toStrictEqual(values);
  });
});

/**
 * `car_data_kw` is text and `car_data_ps` a number, so the two power values take different ways
 * through the mapping.
 */
const GARAGE_CAR: GarageCarFields = deepFreeze({
  user_car_id: 7001,
  car_key_no: 'HSN: 0603 | TSN: BGU',
  car_data_manufacturer: 'VW',
  car_data_model: 'Golf',
  car_data_engine: '2.0 TDI',
  car_data_year_start: 2012,
  car_data_year_end: 2019,
  car_data_gear: 'Schaltgetriebe',
  car_data_kw: '110',
  car_data_ps: 150,
  car_data_fuel: 'Diesel',
  car_data_finnr: 'WVWZZZ1KZAW000001',
  car_data_motor_code: 'CRBC',
});

describe('garage car mappings', () => {
  it('maps a garage car to a selection', () => {
    expect(mapCarDataToSelectedValues(GARAGE_CAR)).toEqual({
      user_car_id: 7001,
      engine: { name: '2.0 TDI', motorCode: 'CRBC', kw: 110, hp: 150, fuelType: 'Diesel' },
      gear: { name: 'Schaltgetriebe' },
      manufacturer: { name: 'VW' },
      model: { name: 'Golf', yearStart: 2012, yearEnd: 2019 },
      vin: 'WVWZZZ1KZAW000001',
      hsn: '0603',
      tsn: 'BGU',
    });
  });

  // A row changes one field of the garage car and names a reader for the one value it checks.
  it.each<[string, Partial<GarageCarFields>, (selection: CarSelection) => unknown, unknown]>([
    ['kw "77" is a number', { car_data_kw: '77' }, (s) => s.engine?.kw, 77],
    ['kw "77 kW" reads its digits', { car_data_kw: '77 kW' }, (s) => s.engine?.kw, 77],
    ['kw null', { car_data_kw: null }, (s) => s.engine?.kw, null],
    ['kw unreadable', { car_data_kw: 'viel' }, (s) => s.engine?.kw, null],
    ['no key number', { car_key_no: null }, (s) => [s.hsn, s.tsn], [null, null]],
    ['empty engine', { car_data_engine: '' }, (s) => s.engine?.name, null],
    ['ps 0', { car_data_ps: 0 }, (s) => s.engine?.hp, null],
    ['gear copied as it stands', { car_data_gear: '' }, (s) => s.gear, { name: '' }],
  ])('%s', (_name, change, read, expected) => {
    // The spread makes a new object, so the frozen base car stays the same for the other rows.
    expect(read(mapCarDataToSelectedValues({ ...GARAGE_CAR, ...change }))).toEqual(expected);
  });

  it('maps a selection to car_data', () => {
    // HSN and TSN are joined without a separator, the form in which the lookup takes a key number.
    expect(mapSelectedValuesToCarData(deepFreeze({ hsn: '0600', tsn: '834' })).kba).toBe('0600834');
    const empty = mapSelectedValuesToCarData({});
    // Absent values are written as null rather than left out, so the record has its 13 keys even
    // for an empty selection.
    expect(Object.keys(empty)).toHaveLength(13);
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    expect(mapSelectedValuesToCarData(null)).toEqual(empty);
  });

  it('gives no key number from one part alone', () => {
    // Four characters alone are no key number. The second check covers the case where `tsn` is
    // missing from the extracted values instead of null.
    expect(mapSelectedValuesToCarData({ hsn: '0600' }).kba).toBeNull();
    expect(
      mapSelectedValuesToCarData(mapCarDataToSelectedValues({ car_key_no: 'HSN: 0600' })).kba,
    ).toBeNull();
  });

  it('maps a garage car there and back', () => {
    // Not quite the same data comes back: kw '110' returns as the number 110, user_car_id has no
    // place in the record, and milage is null because the garage car gives none.
    expect(mapSelectedValuesToCarData(mapCarDataToSelectedValues(GARAGE_CAR))).toEqual({
      manufacturer: 'VW',
      model: 'Golf',
      engine: '2.0 TDI',
      fuel: 'Diesel',
      kba: '0603BGU',
      milage: null,
      year_start: 2012,
      year_end: 2019,
      ps: 150,
      kw: 110,
      motor_code: 'CRBC',
      gear: 'Schaltgetriebe',
      fin: 'WVWZZZ1KZAW000001',
    });
  });
});
