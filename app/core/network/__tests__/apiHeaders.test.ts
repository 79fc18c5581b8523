import { KEYS } from '@/core/persistence/keys';

import { ACCEPT_LANGUAGE, getApiHeaders, headersToObject } from '../apiHeaders';

const mockKeys = new Map<string, string>();
let mockUuid = 0;

jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));
jest.mock('@/core/persistence/PersistenceService', () => ({
  KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
  PersistenceService: {
    getItem: jest.fn(async (key: string) => mockKeys.get(key) ?? null),
  },
}));

beforeEach(() => {
  mockKeys.clear();
  mockUuid = 0;
});

const BASE: [string, string][] = [
  ['random', 'uuid-1'],
  ['accept', 'application/json'],
  ['content-type', 'application/json'],
];
const SIGNED_IN: [string, string][] = [
  ...BASE,
  ['x-auth-token', 'tok'],
  ['accept-language', ACCEPT_LANGUAGE],
];
const EXTRA = Object.freeze({ 'x-upload': 'chunk' });

describe('getApiHeaders', () => {
  it.each([
    ['no token, no auto-data value', undefined, undefined, BASE],
    ['an empty token', '', 'auto', BASE],
    ['no token but an auto-data value', undefined, 'auto', BASE],
    ['a token, no auto-data value', 'tok', undefined, [...SIGNED_IN, ['x-upload', 'chunk']]],
    ['a token, an empty auto-data value', 'tok', '', [...SIGNED_IN, ['x-upload', 'chunk']]],
    [
      'a token and an auto-data value',
      'tok',
      'auto',
      [...SIGNED_IN, ['authorization', 'Bearer auto'], ['x-upload', 'chunk']],
    ],
  ])('%s', async (_name, token, autoData, expected) => {
    if (token !== undefined) mockKeys.set(KEYS.token, token);
    if (autoData !== undefined) mockKeys.set(KEYS.autoDataToken, autoData);
    const headers = await getApiHeaders(EXTRA);
    // Order matters: compare the entries, not just the record.
    expect(Object.entries(headers)).toEqual(expected);
  });

  it('makes a new random value for every call', async () => {
    const first = await getApiHeaders();
    const second = await getApiHeaders();
    expect(first.random).not.toEqual(second.random);
  });

  it('fails when a stored value cannot be read', async () => {
    const { PersistenceService } = jest.requireMock('@/core/persistence/PersistenceService');
    PersistenceService.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(getApiHeaders()).rejects.toThrow('locked');
  });
});

describe('headersToObject', () => {
  it('keeps names in lower case, in first-added order, joining repeated names', () => {
    const record = headersToObject([
      ['Accept', 'application/json'],
      ['X-Trace', 'a'],
      ['accept', 'text/html'],
    ]);
    expect(Object.entries(record)).toEqual([
      ['accept', 'application/json, text/html'],
      ['x-trace', 'a'],
    ]);
  });
});
