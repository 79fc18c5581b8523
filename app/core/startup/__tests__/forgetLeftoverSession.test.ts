/*
 * Checks that a start without a restored member clears what an earlier session left: the token and
 * the member id are overwritten with empty texts and the credentials deleted. `restoring` plays
 * the persistor, and `forgotten` boils the mock calls down to one object to compare. The user is
 * passed as a getter, so the tests can tell when it is read.
 */
import { forgetLeftoverSession } from '../forgetLeftoverSession';

jest.mock('@/core/persistence/PersistenceService', () => ({
  KEYS: { token: 'quorvexpublic_token', userId: 'quorvexpublic_user_id' },
  PersistenceService: { setItem: jest.fn(async () => undefined) },
}));
jest.mock('@/core/persistence/credentials', () => ({ deleteCredentials: jest.fn(async () => undefined) }));

/**
 * `requireMock` returns the objects the code under test imports, here typed as mocks.
 */
const { PersistenceService } = jest.requireMock('@/core/persistence/PersistenceService') as {
  PersistenceService: { setItem: jest.Mock };
};
const { deleteCredentials } = jest.requireMock('@/core/persistence/credentials') as {
  deleteCredentials: jest.Mock;
};

/** A persistor that restores when told, telling its listeners. */
function restoring(bootstrapped: boolean) {
  let state = { bootstrapped };
  const listeners = new Set<() => void>();
  return {
    getState: () => state as never,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore: () => {
      state = { bootstrapped: true };
      // The state has changed before the listeners hear of it, and the loop runs over a copy
      // because a listener may unsubscribe while being told.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

const forgotten = () => ({
  token: PersistenceService.setItem.mock.calls.filter(([key]) => key === 'quorvexpublic_token'),
  userId: PersistenceService.setItem.mock.calls.filter(([key]) => key === 'quorvexpublic_user_id'),
  credentials: deleteCredentials.mock.calls.length,
});

beforeEach(() => jest.clearAllMocks());

describe('forgetLeftoverSession', () => {
  // The last column is both a count and a switch: 1 expects one empty write for each key, 0
  // expects none.
  it.each([
    ['nobody signed in', {}, 1],
    ['a member with an id', { id: '1001' }, 0],
    ['a member with a numeric id', { id: 1001 }, 0],
    ['a record without a user', undefined, 1],
  ])(
    'once restored with %s, empties the token and the member id and forgets the credentials %i times',
    (_case, user, times) => {
      forgetLeftoverSession(restoring(true), () => user);
      expect(forgotten()).toEqual({
        token: times ? [['quorvexpublic_token', '']] : [],
        userId: times ? [['quorvexpublic_user_id', '']] : [],
        credentials: times,
      });
    },
  );

  it('waits for the restore, judges the restored member, then stops listening', () => {
    const persistor = restoring(false);
    let user: object = {};
    forgetLeftoverSession(persistor, () => user);
    expect(forgotten().credentials).toBe(0);
    // The member appears only now. Had the empty user been judged before the restore, the
    // credentials would have been deleted once.
    user = { id: '1001' };
    persistor.restore();
    expect(forgotten().credentials).toBe(0);
    expect(persistor.listeners.size).toBe(0);
  });
});
