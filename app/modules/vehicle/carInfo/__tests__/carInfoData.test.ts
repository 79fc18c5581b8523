/*
 * Checks the two parts behind the car panel without drawing anything: how a post's car data
 * becomes labelled rows, and how its picture is looked up. The lookup table runs against a stub
 * that records the requests, so a case there fixes both the result and the path that led to it.
 * Three results without a URL are kept apart: undefined for a record without a picture field, null
 * for no picture, and an empty string for not known.
 */
import type { LookupParams } from '../../lookup/types';
import { displacementOf, getCarInfoRows, getCarInfoTitle, type PostCarData } from '../carInfoRows';
import { lookupCarImage } from '../lookupCarImage';

/**
 * Freezing makes a write to the car throw in strict mode, so the rows must be built without
 * changing the post's data. Pairs in an array let one comparison check the order as well as the
 * content.
 */
const rowsOf = (car: PostCarData) => getCarInfoRows(Object.freeze(car)).map((row) => [row.label, row.value]);

describe('car info rows', () => {
  // The key number is cut after four characters: "0600834" gives "0600" and "834". The FIN is
  // stored in small letters here and must come out in capitals.
  it('shows every row of a full car in order', () => {
    expect(
      rowsOf({
        kba: '0600834',
        fuel: 'Benzin',
        engine: '1.4 TSI',
        kw: 92,
        year_start: 2015,
        year_end: 2019,
        motor_code: 'CZCA',
        fin: 'wvwzzz1kzaw000001',
      }),
    ).toEqual([
      ['Schlüsselnr. HSN / TSN', '0600 / 834'],
      ['Kraftstoffart', 'Benzin'],
      ['Hubraum', '1.4 L'],
      ['Leistung', '92 kW'],
      ['Baujahr', '2015 - 2019'],
      ['Motorkennung', 'CZCA'],
      ['FIN', 'WVWZZZ1KZAW000001'],
    ]);
  });

  // Each case lists the complete result, so a row that should have been left out fails it too.
  // "Baujahr" stands in each of them because that row is built without a condition, with "-" when
  // there is no start year.
  it.each<[string, PostCarData, string[][]]>([
    [
      'TSN in capitals, HSN as stored',
      { kba: '0603bgu' },
      [
        ['Schlüsselnr. HSN / TSN', '0603 / BGU'],
        ['Baujahr', '-'],
      ],
    ],
    ['no end year', { year_start: 2015 }, [['Baujahr', '2015 - ...']]],
    ['nothing: only "Baujahr"', {}, [['Baujahr', '-']]],
    ['an engine without a number first', { engine: 'TSI 1.4' }, [['Baujahr', '-']]],
    ['an engine without a blank', { engine: 'Elektro' }, [['Baujahr', '-']]],
    [
      'a number alone',
      { engine: '2.0' },
      [
        ['Hubraum', '2.0 L'],
        ['Baujahr', '-'],
      ],
    ],
    [
      'a comma',
      { engine: '1,6 HDi' },
      [
        ['Hubraum', '1,6 L'],
        ['Baujahr', '-'],
      ],
    ],
  ])('%s', (_name, car, rows) => {
    expect(rowsOf(car)).toEqual(rows);
  });

  // Leading blanks are trimmed before the cut at the first blank; otherwise "  2.0 TDI" would
  // yield an empty first piece and no displacement. "V8" gives nothing because the first piece
  // must be a number from start to end.
  it.each([
    ['1.4 TSI', '1.4 L'],
    ['  2.0 TDI', '2.0 L'],
    ['V8', undefined],
    ['', undefined],
    [null, undefined],
  ])('displacement of %p', (engine, litres) => {
    expect(displacementOf(engine)).toBe(litres);
  });

  it('titles manufacturer and model', () => {
    expect(getCarInfoTitle({ manufacturer: 'VW', model: 'Golf' })).toBe('VW Golf');
  });
});

const MAKERS = [
  { id: 1, name: 'Audi' },
  { id: 5, name: 'VW' },
];
/**
 * Two full names hold "Golf" and the first in the list wins, so a search for "Golf" gives the
 * picture of "Golf VII Variant" although "Golf VII" follows. Swapping these entries changes the
 * expected pictures.
 */
const MODELS = [
  { id: 70, name: 'Polo', fullname: 'Polo VI', image: 'https://img/polo.jpg' },
  { id: 71, name: 'Golf', fullname: 'Golf VII Variant', image: 'https://img/golf-variant.jpg' },
  { id: 72, name: 'Golf', fullname: 'Golf VII', image: 'https://img/golf.jpg' },
  { id: 73, name: 'Up', fullname: 'Up!', image: null },
];

function stubClient(
  answers: Partial<Record<LookupParams['operation'], unknown>>,
  failing?: LookupParams['operation'],
) {
  const calls: string[] = [];
  const lookup = jest.fn(async (params: LookupParams) => {
    // Undefined parts are dropped, so a request is logged as "getManufacturer" alone or as
    // "getModelsByManufacturer 5" with the manufacturer's id. Logging comes before the failure
    // below, so a failed request is in the list too.
    calls.push([params.operation, params.manId, params.kba].filter((part) => part !== undefined).join(' '));
    // A bare number is thrown, not an Error, so the lookup has to cope with a rejection that
    // carries no `message`.
    if (params.operation === failing) throw 404;
    return answers[params.operation];
  });
  return { lookup, calls };
}

describe('car picture lookup', () => {
  // The columns are the case name, the car, the answers by operation, the requests expected in
  // order, and the picture.
  it.each<[string, PostCarData, Partial<Record<LookupParams['operation'], unknown>>, string[], unknown]>([
    [
      'by key number when it has more than 5 characters',
      { kba: '0603BGU', manufacturer: 'VW', model: 'Golf' },
      { getVehicleInformationByKbaNumber: [{ image: 'https://img/kba.jpg' }] },
      ['getVehicleInformationByKbaNumber 0603BGU'],
      'https://img/kba.jpg',
    ],
    [
      'a key number vehicle without picture falls back to make and model',
      { kba: '0603BGU', manufacturer: 'VW', model: 'Golf' },
      {
        getVehicleInformationByKbaNumber: [{ image: null }],
        getManufacturer: MAKERS,
        getModelsByManufacturer: MODELS,
      },
      ['getVehicleInformationByKbaNumber 0603BGU', 'getManufacturer', 'getModelsByManufacturer 5'],
      'https://img/golf-variant.jpg',
    ],
    [
      'no vehicle falls back too',
      { kba: '0603BGU', manufacturer: 'VW', model: 'Polo' },
      { getVehicleInformationByKbaNumber: [], getManufacturer: MAKERS, getModelsByManufacturer: MODELS },
      ['getVehicleInformationByKbaNumber 0603BGU', 'getManufacturer', 'getModelsByManufacturer 5'],
      'https://img/polo.jpg',
    ],
    [
      'a vehicle record without a picture field',
      { kba: '0603BGU' },
      { getVehicleInformationByKbaNumber: [{ id: 9 }] },
      ['getVehicleInformationByKbaNumber 0603BGU'],
      undefined,
    ],
    [
      'a key number of 5 characters is not used',
      { kba: '06038', manufacturer: 'VW', model: 'Golf' },
      { getManufacturer: MAKERS, getModelsByManufacturer: MODELS },
      ['getManufacturer', 'getModelsByManufacturer 5'],
      'https://img/golf-variant.jpg',
    ],
    [
      'a longer text that is no key number falls back to make and model',
      { kba: '0600 834', manufacturer: 'VW', model: 'Golf' },
      { getManufacturer: MAKERS, getModelsByManufacturer: MODELS },
      ['getManufacturer', 'getModelsByManufacturer 5'],
      'https://img/golf-variant.jpg',
    ],
    [
      'an unknown make ends with the empty area',
      { manufacturer: 'Trabant', model: '601' },
      { getManufacturer: MAKERS },
      ['getManufacturer'],
      '',
    ],
    [
      'a model with image null',
      { manufacturer: 'VW', model: 'Up' },
      { getManufacturer: MAKERS, getModelsByManufacturer: MODELS },
      ['getManufacturer', 'getModelsByManufacturer 5'],
      null,
    ],
    [
      'a manufacturer without a model has no picture',
      { manufacturer: 'VW' },
      { getManufacturer: MAKERS, getModelsByManufacturer: MODELS },
      ['getManufacturer'],
      null,
    ],
    [
      'an empty model has none either',
      { manufacturer: 'VW', model: '' },
      { getManufacturer: MAKERS, getModelsByManufacturer: MODELS },
      ['getManufacturer'],
      null,
    ],
    [
      'a key number vehicle without picture and a car without a model',
      { kba: '0603BGU', manufacturer: 'VW', model: null },
      {
        getVehicleInformationByKbaNumber: [{ image: null }],
        getManufacturer: MAKERS,
        getModelsByManufacturer: MODELS,
      },
      ['getVehicleInformationByKbaNumber 0603BGU', 'getManufacturer'],
      null,
    ],
    [
      'no such model',
      { manufacturer: 'VW', model: 'Käfer' },
      { getManufacturer: MAKERS, getModelsByManufacturer: MODELS },
      ['getManufacturer', 'getModelsByManufacturer 5'],
      null,
    ],
  ])('%s', async (_name, car, answers, calls, picture) => {
    const client = stubClient(answers);
    // `toBe` tells "", null and undefined apart, which a truthiness check would not.
    await expect(lookupCarImage(car, client.lookup)).resolves.toBe(picture);
    expect(client.calls).toEqual(calls);
  });

  it('leaves the picture unknown when a lookup fails', async () => {
    // The manufacturer is found and the second request fails. The result must be "" for unknown,
    // not null, which would claim that the model has no picture.
    const client = stubClient({ getManufacturer: MAKERS }, 'getModelsByManufacturer');
    await expect(lookupCarImage({ manufacturer: 'VW', model: 'Golf' }, client.lookup)).resolves.toBe('');
  });
});
