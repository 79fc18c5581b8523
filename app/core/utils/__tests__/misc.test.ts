/*
 * Covers the small helpers that belong to no larger topic, then checks the index itself. Platform,
 * device model and console are global state that the tests overwrite: the platform and the console
 * are put back after each test, while the device model is set anew by each case that reads it. The
 * counter and comparison tests work on plain records and also check that the input isn't altered.
 * The last block ties each listed name of the index to a module of the same name, so a rename has
 * to touch both.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import * as utils from '..';
import {
  decrementDeepProperty,
  disableLogging,
  doNothing,
  emptyAction,
  incrementDeepProperty,
  isAndroid,
  isDynamicIsland,
  isIos,
  isUserVerified,
  measureElement,
  ObjectisEquivalent,
} from '..';

// Replaces the device module with one plain object, whose `modelId` the tests below can then
// assign.
jest.mock('expo-device', () => ({ modelId: null }));

describe('platform tests', () => {
  // `Platform.OS` is shared by the whole test file; without putting it back, later tests would run
  // as 'web', the last case.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each<[typeof Platform.OS, boolean, boolean]>([
    ['ios', false, true],
    ['android', true, false],
    ['web', false, false],
  ])('%s', (os, android, ios) => {
    Platform.OS = os;
    expect([isAndroid(), isIos()]).toEqual([android, ios]);
  });
});

describe('isDynamicIsland', () => {
  const device = Device as { modelId: unknown };
  it.each<[unknown, boolean]>([
    ['iPhone14,7', true],
    ['iPhone14,8', true],
    ['iPhone15,2', true],
    ['iPhone15,3', true],
    ['iPhone15,4', true],
    ['iPhone15,5', true],
    ['iPhone16,1', true],
    ['iPhone16,2', true],
    ['iPhone14,6', false],
    ['iPhone16,3', false],
    [null, false],
  ])('%j', (modelId, expected) => {
    // The assignment comes after the import, so the helper has to read `modelId` on each call; a
    // value cached at load time would stay null. The models are matched from a fixed list:
    // 'iPhone16,2' is in, 'iPhone16,3' is not.
    device.modelId = modelId;
    expect(isDynamicIsland()).toBe(expected);
  });
});

describe('isUserVerified', () => {
  it.each<[{ verification_state?: string | null } | null | undefined, boolean]>([
    [{ verification_state: 'verified' }, true],
    [{ verification_state: 'not_set' }, false],
    [{ verification_state: 'not_verified' }, false],
    [{ verification_state: 'Verified' }, false],
    [{ verification_state: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j', (user, expected) => {
    expect(isUserVerified(user)).toBe(expected);
  });
});

describe('deep counters', () => {
  // Frozen at each level, so a helper that wrote into the state instead of returning the new count
  // would throw in strict code.
  const state = Object.freeze({
    currentUser: Object.freeze({
      post_subscription_count: 4,
      as_text: '7',
      decimal: '2.5',
      padded: ' 3 ',
      empty: '',
      word: 'viele',
      nothing: null,
      list: Object.freeze([5]),
    }),
  });

  // The last two columns are the value plus one and minus one. Decimal texts are converted first,
  // so ' 3 ' gives 4 and 2. Whatever isn't a number, or can't be reached along the path, counts as
  // 0 and gives 1 and -1; note that a decrement can go below zero.
  it.each<[string, (string | number)[], number, number]>([
    ['a number', ['currentUser', 'post_subscription_count'], 5, 3],
    ['a decimal text', ['currentUser', 'as_text'], 8, 6],
    ['a decimal fraction', ['currentUser', 'decimal'], 3.5, 1.5],
    ['a text with blanks', ['currentUser', 'padded'], 4, 2],
    ['an empty text', ['currentUser', 'empty'], 1, -1],
    ['a word', ['currentUser', 'word'], 1, -1],
    ['null', ['currentUser', 'nothing'], 1, -1],
    ['a missing key', ['currentUser', 'missing'], 1, -1],
    ['a path through a missing record', ['nobody', 'count'], 1, -1],
    ['a path into a number', ['currentUser', 'post_subscription_count', 'x'], 1, -1],
    ['a list index', ['currentUser', 'list', 0], 6, 4],
    ['a record, not a number', ['currentUser'], 1, -1],
  ])('%s', (_label, path, up, down) => {
    expect(incrementDeepProperty(state, path)).toBe(up);
    expect(decrementDeepProperty(state, path)).toBe(down);
  });

  it('leaves the record unchanged', () => {
    const record = { a: { b: 1 } };
    incrementDeepProperty(record, ['a', 'b']);
    decrementDeepProperty(record, ['a', 'b']);
    expect(record).toEqual({ a: { b: 1 } });
  });
});

describe('ObjectisEquivalent', () => {
  const shared = { x: 1 };
  // Values are compared with `===`, so equal but separate inner objects differ, and so does NaN
  // from itself. With `{ a: undefined }` and `{ b: undefined }` the key counts match and both
  // reads of 'a' yield undefined; only the own-key check tells them apart.
  it.each<[object, object, boolean]>([
    [{}, {}, true],
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: shared }, { a: shared }, true],
    [{ a: { x: 1 } }, { a: { x: 1 } }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: undefined }, { b: undefined }, false],
    [{ a: NaN }, { a: NaN }, false],
  ])('%j and %j: %p', (a, b, expected) => {
    expect(ObjectisEquivalent(a, b)).toBe(expected);
  });
});

describe('small values', () => {
  it('emptyAction has the empty type and an empty payload, and cannot be changed', () => {
    // The action is one shared object, so both levels are frozen: a write by one user of it would
    // otherwise reach all others.
    expect(emptyAction).toEqual({ type: '', payload: {} });
    expect(Object.isFrozen(emptyAction)).toBe(true);
    expect(Object.isFrozen(emptyAction.payload)).toBe(true);
  });

  it('doNothing does nothing with any arguments', () => {
    expect(doNothing()).toBeUndefined();
    expect(doNothing(1, 'a', {})).toBeUndefined();
  });

  it('measureElement asks the view to measure itself', () => {
    const measure = jest.fn();
    measureElement({ currentTarget: { measure } });
    // Only the request to measure is checked, with some callback as its argument; an element
    // without `measure` and a missing event are passed over silently.
    expect(measure).toHaveBeenCalledWith(expect.any(Function));
    expect(() => measureElement({ currentTarget: {} })).not.toThrow();
    expect(() => measureElement(undefined)).not.toThrow();
  });
});

describe('disableLogging', () => {
  const methods = ['log', 'info', 'warn', 'error'] as const;
  // Taken while the tests are being collected, before any of them replaces a method;
  // `disableLogging` overwrites the console for good, so these references are the way back.
  const saved = methods.map((name) => console[name]);
  afterEach(() => {
    methods.forEach((name, i) => {
      console[name] = saved[i]!;
    });
  });

  it('replaces the four outputs with no-ops', () => {
    const spies = methods.map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
    disableLogging();
    methods.forEach((name, i) => {
      // Two things are needed: the method is no longer the spy, and calling it doesn't reach the
      // spy, so a wrapper that still forwards its output would fail.
      expect(console[name]).not.toBe(spies[i]);
      console[name]('nichts');
      expect(spies[i]).not.toHaveBeenCalled();
    });
  });
});

describe('index', () => {
  it.each([
    'addDays',
    'Base64',
    'checkIfPostedYesterday',
    'decrementDeepProperty',
    'disableLogging',
    'doNothing',
    'emptyAction',
    'executeWithCoolDown',
    'filterNonIntegers',
    'filterOutFalsy',
    'fontSizeForProfileName',
    'getCarPowerString',
    'getDateWithDots',
    'getKwFromPs',
    'getPassedTime',
    'getPostType',
    'getPostTypeSearchString',
    'getPsFromKw',
    'getRandomString',
    'handleBlockResponse',
    'handleReportResponse',
    'handleUnblockResponse',
    'incrementDeepProperty',
    'isAndroid',
    'isDynamicIsland',
    'isIos',
    'isString',
    'isUserVerified',
    'measureElement',
    'ObjectisEquivalent',
    'parseDate',
    'promiseWithTimeout',
    'setLongTimeout',
    'sortByDateString',
    'toUnixTimestamp',
  ])('re-exports %s from its own module', (name) => {
    // Each name is also the file name of its module, and `toBe` demands the very same function or
    // object, so a second implementation inside the index would be noticed.
    const own = require(`../${name}`) as Record<string, unknown>;
    expect(utils[name as keyof typeof utils]).toBe(own[name]);
  });
});
