/*
 * Checks how a car selection becomes a picture address: the brand's id is taken or looked up, then
 * the model is matched by name, and any miss or error ends in null. A fake lookup is passed in as
 * an argument and records its calls, so the cases also pin how many requests are made. The last
 * group runs on fake timers to test the waiting limit.
 */
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { getModelId, modelPictureWithin, PICTURE_WAIT_MS } from '../modelPicture';

const MAKES = [
  { id: 100, name: 'VW' },
  { id: 101, name: 'Audi' },
];
/**
 * `fullname` differs from `name` here, so a match on the full name would find nothing.
 */
const MODELS = [
  { id: 2000, name: 'Golf', fullname: 'Golf VI (5K1)', image: 'http://bild/golf' },
  { id: 2001, name: 'Polo', fullname: 'Polo (6R)', image: null },
];

/** The lookup service over a fetch fake: each call is recorded as its URL path. */
function fakeService(fail?: number) {
  const calls: string[] = [];
  const lookup = jest.fn(async ({ operation, manId }: { operation: string; manId?: unknown }) => {
    // Recorded before the failure below, so a failing request still shows in the list.
    calls.push(manId === undefined ? operation : `${operation}/${String(manId)}`);
    if (fail) throw fail;
    if (operation === 'getManufacturer') return MAKES;
    // Other ids get an empty list, so a picture proves that the right brand id was passed on.
    return manId === 100 ? MODELS : [];
  });
  return { calls, lookup: lookup as never };
}

describe('getModelId', () => {
  // A given id skips the request for the makes. An unknown make or a failed first request gives no
  // id, so the models are not asked for.
  it.each<[string, CarSelection, string | null, string[], number?]>([
    [
      'a brand with its id asks once',
      { manufacturer: { id: 100, name: 'VW' }, model: { name: 'Golf' } },
      'http://bild/golf',
      ['getModelsByManufacturer/100'],
    ],
    [
      'a brand by name asks for the makes, then their models',
      { manufacturer: { name: 'VW' }, model: { name: 'Golf' } },
      'http://bild/golf',
      ['getManufacturer', 'getModelsByManufacturer/100'],
    ],
    [
      'no such make',
      { manufacturer: { name: 'Trabant' }, model: { name: 'P601' } },
      null,
      ['getManufacturer'],
    ],
    [
      'no such model of the brand',
      { manufacturer: { id: 100, name: 'VW' }, model: { name: 'Käfer' } },
      null,
      ['getModelsByManufacturer/100'],
    ],
    [
      'a model without a picture',
      { manufacturer: { id: 100, name: 'VW' }, model: { name: 'Polo' } },
      null,
      ['getModelsByManufacturer/100'],
    ],
    ['a 500', { manufacturer: { name: 'VW' }, model: { name: 'Golf' } }, null, ['getManufacturer'], 500],
  ])('%s', async (_case, selection, picture, calls, ...[fail]) => {
    const service = fakeService(fail);
    await expect(getModelId(selection, service.lookup)).resolves.toBe(picture);
    expect(service.calls).toEqual(calls);
  });
});

describe('a search waits for the picture at most 3000 ms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an unreachable lookup, repeated by the client without end, gives no picture after 3000 ms', async () => {
    const hanging = jest.fn(() => new Promise(() => {}));
    let result: string | null | undefined;
    // Not awaited: the promise can settle only once the clock is moved below.
    void modelPictureWithin(
      { manufacturer: { id: 100, name: 'VW' } },
      PICTURE_WAIT_MS,
      hanging as never,
    ).then((picture) => (result = picture));
    // At 2999 ms the result is still undefined, meaning pending; null would mean given up.
    await jest.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });

  it('a lookup in time gives its picture', async () => {
    const service = fakeService();
    const picture = modelPictureWithin(
      { manufacturer: { id: 100, name: 'VW' }, model: { name: 'Golf' } },
      3000,
      service.lookup,
    );
    // Needs no clock movement, because the fake answers through promises alone.
    await expect(picture).resolves.toBe('http://bild/golf');
  });
});
