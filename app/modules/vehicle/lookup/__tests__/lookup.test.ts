/*
 * Tests the lookup module through its index, from the URL it builds to the value or rejection a
 * caller gets. FetchService is mocked, so buildLookupUrl and fetchCarDataFromApi run for real and
 * only the network answer is made up. The last group covers the fixed gear list and the year list,
 * which need no request.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { FetchService } from '@/core/network/FetchService';

import {
  buildLookupUrl,
  fetchCarDataFromApi,
  gearOptions,
  getYearValues,
  InvalidKeyNumberError,
  LookupFailedError,
  type LookupParams,
} from '..';

jest.mock('@/core/network/FetchService', () => ({ FetchService: { get: jest.fn() } }));
const get = FetchService.get as jest.Mock;
/**
 * Puts the expected address together from the configuration, without the helper the code under
 * test uses.
 */
const core = (path: string) => `${EnvironmentConfig.quorvexCoreUrl}/identservicev2/${path}`;

// The mock is shared by the whole file; without the reset, calls from earlier tests would break
// the check that nothing was sent.
beforeEach(() => get.mockReset());

describe('buildLookupUrl', () => {
  it.each<[string, LookupParams, string]>([
    ['all makes', { operation: 'getManufacturer' }, 'getManufacturer'],
    [
      'the models of a make',
      { operation: 'getModelsByManufacturer', manId: 12 },
      'getModelsByManufacturer/12',
    ],
    [
      'no make: still the operation alone',
      { operation: 'getModelsByManufacturer' },
      'getModelsByManufacturer',
    ],
    [
      'the engines of a model',
      { operation: 'getEnginesByModelId', modelId: '2000' },
      'getEnginesByModelId/2000',
    ],
    [
      'motor codes',
      { operation: 'getMotorCodesByManufacturerId', manId: 12 },
      'getMotorCodesByManufacturerId/12',
    ],
    [
      'make first, motor code last',
      { operation: 'getModelsByManufacturerAndMotorCode', motorCode: 'AXX', manId: 12 },
      'getModelsByManufacturerAndMotorCode/12/AXX',
    ],
    [
      'a key number written together',
      { operation: 'getVehicleInformationByKbaNumber', kba: '0600834' },
      'getVehicleInformationByKbaNumber/0600834',
    ],
    [
      'a key number in small letters',
      { operation: 'getVehicleInformationByKbaNumber', kba: '0603bgu' },
      'getVehicleInformationByKbaNumber/0603BGU',
    ],
    [
      'a motor code with "/", "?" and "#" stays one segment',
      { operation: 'getModelsByManufacturerAndMotorCode', manId: 12, motorCode: 'A/B?c#d' },
      'getModelsByManufacturerAndMotorCode/12/A%2FB%3Fc%23d',
    ],
    [
      'ids that try to add segments',
      { operation: 'getEnginesByModelId', modelId: '../admin' },
      'getEnginesByModelId/..%2Fadmin',
    ],
    [
      '0, null and empty add nothing',
      { operation: 'getModelsByManufacturer', manId: 0, modelId: null, motorCode: '' },
      'getModelsByManufacturer',
    ],
  ])('%s', (_label, params, path) => {
    // Segments follow a fixed order, not the order of the params: motorCode 'AXX' is given before
    // manId 12, yet the path ends in '12/AXX'. For '../admin' the dots stay and the slash becomes
    // %2F, so it remains one segment.
    expect(buildLookupUrl(params)).toBe(core(path));
  });

  // The pattern wants exactly seven digits or capitals A to Z. '060083' has six, '06008345' eight,
  // and 'ä' turns into 'Ä', which lies outside that range.
  it.each(['0600 834', '0600/834', '060083', '06008345', '0600-834', '06ä0834'])(
    'sends no lookup for the key number %j',
    (kba) => {
      expect(buildLookupUrl({ operation: 'getVehicleInformationByKbaNumber', kba })).toBeUndefined();
    },
  );
});

describe('fetchCarDataFromApi', () => {
  // Mirrors the shape FetchService.get resolves with: the response beside the parsed body.
  const answer = (status: number, data: unknown) => ({
    response: { status, url: '', ok: status === 200 },
    data,
  });

  it('resolves with the answer’s data', async () => {
    // `data` appears twice on purpose: the outer one is the parsed body, the inner one the field
    // of that body which the lookup returns.
    get.mockResolvedValue(answer(200, { data: [{ id: 1, name: 'VW' }] }));
    await expect(fetchCarDataFromApi({ operation: 'getManufacturer' })).resolves.toEqual([
      { id: 1, name: 'VW' },
    ]);
    expect(get).toHaveBeenCalledWith(core('getManufacturer'));
  });

  // A status is rejected as a plain number, so a caller can compare it directly; only a missing
  // result gives an Error object.
  it.each([
    ['404 with the number 404', answer(404, { status: 'not_found' }), 404],
    ['500 with the number 500', answer(500, {}), 500],
    ['no answer with an error', undefined, expect.any(LookupFailedError)],
  ])('rejects %s', async (_label, result, reason) => {
    get.mockResolvedValue(result);
    await expect(fetchCarDataFromApi({ operation: 'getModelsByManufacturer', manId: 999 })).rejects.toEqual(
      reason,
    );
  });

  it('resolves with nothing for an answer without data', async () => {
    // The status is 200, so a body without `data` counts as success and callers must be ready for
    // undefined.
    get.mockResolvedValue(answer(200, {}));
    await expect(fetchCarDataFromApi({ operation: 'getManufacturer' })).resolves.toBeUndefined();
  });

  it('rejects a bad key number without sending anything', async () => {
    await expect(
      fetchCarDataFromApi({ operation: 'getVehicleInformationByKbaNumber', kba: '0600 834' }),
    ).rejects.toBeInstanceOf(InvalidKeyNumberError);
    // The key number is checked while the URL is built, before FetchService is touched.
    expect(get).not.toHaveBeenCalled();
  });
});

describe('gear options and years', () => {
  it('lists the three gear types by German name', () => {
    expect(gearOptions.map((g) => [g.name, g.value, g.id])).toEqual([
      ['Schaltgetriebe', 'manual-transmission', 'manual-transmission'],
      ['Automatikgetriebe', 'automatic-transmission', 'automatic-transmission'],
      ['Automatisiertes Schaltgetriebe', 'auto-manual-transmission', 'auto-manual-transmission'],
    ]);
  });

  // The default range includes both ends, so 100 years back gives 101 entries. With first 2021 and
  // last 2020 the loop ends before its first step.
  it.each<[string, number | undefined, number | undefined, number, number | undefined]>([
    ['without arguments: 101 years from now back', undefined, undefined, 101, new Date().getFullYear()],
    ['a first year above the last: none', 2021, 2020, 0, undefined],
    ['the same year twice: that one', 2020, 2020, 1, 2020],
  ])('%s', (_label, first, last, length, top) => {
    const years = getYearValues(first, last);
    expect(years).toHaveLength(length);
    if (top !== undefined) expect(years[0]).toEqual({ label: String(top), id: top });
    // Applies to the default range alone, where the oldest year is the newest minus 100.
    if (length > 1) expect(years.at(-1)?.id).toBe((top ?? 0) - 100);
  });
});
