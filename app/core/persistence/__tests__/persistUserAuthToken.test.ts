/*
 * Runs the `persistUserAuthToken` saga without a store and checks what it writes, in which order,
 * and what remains when a write fails. Both writes go through `PersistenceService.setItem`, which
 * the tests spy on or replace; the token then ends in the fake secure store. Every test starts
 * with `old-id` stored, so an untouched id can be told from a new one.
 */
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { KEYS, PersistenceService } from '../PersistenceService';
import { persistUserAuthToken } from '../persistUserAuthToken';
import * as secure from './fakeSecureStore';

jest.mock('expo-secure-store', () => require('./fakeSecureStore'));

/**
 * `toPromise()` rejects with the error the saga ends on, which lets the tests await failures. The
 * empty `onError` keeps redux-saga from logging them.
 */
function run(record: { token: string; id: string | number }) {
  return runSaga({ dispatch: () => undefined, getState: () => ({}), onError: () => undefined }, function* () {
    yield call(persistUserAuthToken, record);
  }).toPromise();
}

beforeEach(async () => {
  secure.resetFakeSecureStore();
  // Restoring comes before the seeding, so that the real `setItem` writes the old id and not a
  // replacement left by the test before.
  jest.restoreAllMocks();
  await PersistenceService.setItem(KEYS.userId, 'old-id');
});

describe('persistUserAuthToken', () => {
  it.each<[string, string | number, string]>([
    ['a text id', 'u-17', 'u-17'],
    ['a numeric id', 17, '17'],
  ])('stores the token, then %s', async (_label, id, storedId) => {
    const writes = jest.spyOn(PersistenceService, 'setItem');
    await run({ token: 'tok', id });
    // Comparing the whole call list checks the order and rules out a third write; the id 17 must
    // arrive as the text '17'.
    expect(writes.mock.calls).toEqual([
      [KEYS.token, 'tok'],
      [KEYS.userId, storedId],
    ]);
    await expect(PersistenceService.getItem(KEYS.token)).resolves.toBe('tok');
    await expect(PersistenceService.getItem(KEYS.userId)).resolves.toBe(storedId);
  });

  it('waits for the token write before writing the id', async () => {
    const order: string[] = [];
    let releaseToken = () => {};
    // Holds the token write open: the entry is set and the promise settled only when the test
    // calls `releaseToken`.
    secure.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          releaseToken = () => {
            secure.entries.set(key, value);
            order.push('token stored');
            resolve();
          };
        }),
    );
    // Taken before the spy is installed; read afterwards, it would be the replacement calling
    // itself.
    const original = PersistenceService.setItem;
    jest.spyOn(PersistenceService, 'setItem').mockImplementation((key, value) => {
      order.push(`write ${key}`);
      return original(key, value);
    });
    const done = run({ token: 'tok', id: 'u1' });
    // A zero timer lets the queued promise callbacks run first, so a saga that did not wait would
    // have written the id by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([`write ${KEYS.token}`]);
    releaseToken();
    await done;
    expect(order).toEqual([`write ${KEYS.token}`, 'token stored', `write ${KEYS.userId}`]);
  });

  it('a failing id write fails the step: the token is stored and the old id stays', async () => {
    const failure = new Error('disk full');
    const original = PersistenceService.setItem;
    jest
      .spyOn(PersistenceService, 'setItem')
      .mockImplementation((key, value) =>
        key === KEYS.userId ? Promise.reject(failure) : original(key, value),
      );
    await expect(run({ token: 'new-token', id: 'new-id' })).rejects.toBe(failure);
    jest.restoreAllMocks();
    await expect(PersistenceService.getItem(KEYS.token)).resolves.toBe('new-token');
    // The rejected id write never reached the store and the token is not rolled back, so the new
    // token stands beside the old id.
    await expect(PersistenceService.getItem(KEYS.userId)).resolves.toBe('old-id');
  });

  it('a failing token write stops before the id', async () => {
    secure.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(run({ token: 't', id: 'new-id' })).rejects.toThrow('locked');
    await expect(PersistenceService.getItem(KEYS.userId)).resolves.toBe('old-id');
  });
});
