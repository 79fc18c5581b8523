/*
 * Checks when the stored sign-in pair is rewritten: after a password confirmed by code, and after
 * an own profile comes back with a new address or name. The real credentials module runs here on a
 * fake secure store, so each test seeds a pair, runs one worker to its end and reads the pair
 * back. Where nothing should change, the tests also require that no write took place, because an
 * equal pair alone would not show that.
 */
import * as secure from '@/core/persistence/__tests__/fakeSecureStore';
import { getCredentials, saveCredentials } from '@/core/persistence/credentials';
import { noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';

import { passwordConfirmRequest, USER, userProfileRequest } from '../actions';
import type { User } from '../types';
import { userProfile } from '../workers/profile';
import { passwordConfirm } from '../workers/requestWorkers';

import {
  answer,
  fetchService,
  resetFakes,
  runWorker,
  storedTexts,
  USER_ID_KEY,
  withUser,
} from './workerHarness';

jest.mock('expo-secure-store', () => require('@/core/persistence/__tests__/fakeSecureStore'));
jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/PersistenceService', () => require('./workerHarness').persistenceMock);

type Pair = { username: string; password: string } | null;

async function holdPair(pair: Pair) {
  if (pair) await saveCredentials(pair.username, pair.password);
  // Seeding writes through the same mock that the tests later inspect. Clearing its calls here
  // keeps `not.toHaveBeenCalled` about the worker alone; `mockClear` leaves the implementation and
  // the seeded pair in place.
  secure.setItemAsync.mockClear();
}

beforeEach(() => {
  resetFakes();
  secure.resetFakeSecureStore();
  resetSilentLoginForTests();
  // The profile tests request and answer this same id, which makes the loaded profile the member's
  // own.
  storedTexts.set(USER_ID_KEY, '42');
});

describe('a password changed with a mailed code', () => {
  const OLD = { username: 'anna@example.de', password: 'alt-geheim' };

  it.each<[string, Pair, number, Pair]>([
    ['takes the new password into the stored pair', OLD, 200, { ...OLD, password: 'neu-geheim' }],
    ['writes no pair when none is stored', null, 200, null],
    ['keeps the pair when the server refuses the code', OLD, 400, OLD],
    ['keeps the pair when no answer came', OLD, 0, OLD],
  ])('%s', async (_case, held, status, expected) => {
    await holdPair(held);
    // Status 0 in the table stands for a client that yields no result at all. The body text is `x`
    // in the other rows, so the outcome hangs on the HTTP status: 200 changes the pair, 400 does
    // not.
    fetchService.post.mockResolvedValueOnce(status === 0 ? undefined : answer(status, { status: 'x' }));

    const { dispatched } = await runWorker(
      passwordConfirm,
      passwordConfirmRequest({ code: '123456', password: 'neu-geheim' }),
    );

    expect(await getCredentials()).toEqual(expected);
    // This compares references. The rows that keep the pair pass the same `OLD` object or `null`
    // twice, so the check runs; the first row spreads `OLD` into a new object, so a write is
    // allowed there.
    if (expected === held) expect(secure.setItemAsync).not.toHaveBeenCalled();
    expect(dispatched.at(-1)?.type).toBe(USER.PASSWORD_CONFIRM_RESPONSE);
  });

  it('writes nothing once the member has signed out', async () => {
    await holdPair(OLD);
    // The sign-out is noted before the worker runs, and the answer is a 200 that would otherwise
    // store `neu-geheim` as in the first row of the table above.
    noteSignOut();
    fetchService.post.mockResolvedValueOnce(answer(200, { status: 'ok' }));

    await runWorker(passwordConfirm, passwordConfirmRequest({ code: '123456', password: 'neu-geheim' }));

    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('an own profile with a changed address or name', () => {
  const BEFORE: User = { id: '42', email: 'anna@example.de', username: 'schrauber' };
  const pair = (username: string) => ({ username, password: 'geheim' });

  it.each<[string, string, User, User, string]>([
    [
      'an address change moves the pair signed in with the old address',
      'anna@example.de',
      BEFORE,
      { ...BEFORE, email: 'anna@neu.de' },
      'anna@neu.de',
    ],
    [
      'the old address typed in another case counts as the old address',
      'Anna@Example.de',
      BEFORE,
      { ...BEFORE, email: 'anna@neu.de' },
      'anna@neu.de',
    ],
    [
      'an address change leaves a pair signed in with the name',
      'schrauber',
      BEFORE,
      { ...BEFORE, email: 'anna@neu.de' },
      'schrauber',
    ],
    [
      'a name change moves the pair signed in with the old name',
      'schrauber',
      BEFORE,
      { ...BEFORE, username: 'schrauber2' },
      'schrauber2',
    ],
    [
      'a name change leaves a pair signed in with the address',
      'anna@example.de',
      BEFORE,
      { ...BEFORE, username: 'schrauber2' },
      'anna@example.de',
    ],
    [
      'a name typed in another case is not the old name',
      'Schrauber',
      BEFORE,
      { ...BEFORE, username: 'schrauber2' },
      'Schrauber',
    ],
    ['an unchanged profile leaves the pair', 'anna@example.de', BEFORE, { ...BEFORE }, 'anna@example.de'],
    [
      'a kept profile of another member leaves the pair',
      'anna@example.de',
      { ...BEFORE, id: '7' },
      { ...BEFORE, email: 'anna@neu.de' },
      'anna@example.de',
    ],
    [
      'a profile without an address leaves the pair',
      'anna@example.de',
      BEFORE,
      { id: '42', username: 'schrauber' },
      'anna@example.de',
    ],
  ])('%s', async (_case, signInName, before, after, expected) => {
    await holdPair(pair(signInName));
    fetchService.get.mockResolvedValueOnce(answer(200, after));

    // The worker needs the old profile from the state to see what changed; the answer alone holds
    // the new values.
    await runWorker(userProfile, userProfileRequest({ userId: '42' }), withUser({ currentUser: before }));

    expect(await getCredentials()).toEqual(pair(expected));
    if (expected === signInName) expect(secure.setItemAsync).not.toHaveBeenCalled();
  });

  it('writes no pair when none is stored', async () => {
    // This is the address change from the first row, so the missing pair is the one thing that
    // holds back a write.
    fetchService.get.mockResolvedValueOnce(answer(200, { ...BEFORE, email: 'anna@neu.de' }));

    await runWorker(userProfile, userProfileRequest({ userId: '42' }), withUser({ currentUser: BEFORE }));

    expect(await getCredentials()).toBeNull();
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });
});
