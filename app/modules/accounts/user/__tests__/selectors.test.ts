import { initialState } from '../reducer';
import { getCurrentUser, getHighscore, getState } from '../selectors';
import type { UserState } from '../types';

const withUser = (user: Partial<UserState>) => ({ user: { ...initialState, ...user } });

describe('user selectors', () => {
  it('getHighscore lists the entries by position, keeping the map order for ties', () => {
    const state = withUser({
      highscore: {
        a: { id: 'a', position: 3 },
        b: { id: 'b', position: 1 },
        c: { id: 'c', position: 3 },
        d: { id: 'd', position: 2 },
      },
    });
    expect(getHighscore(state).map((entry) => entry.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('getHighscore of an empty map is an empty list', () => {
    expect(getHighscore(withUser({}))).toEqual([]);
  });

  it('recompute only when the slice changes', () => {
    const state = withUser({ highscore: { a: { id: 'a', position: 1 } } });
    expect(getHighscore(state)).toBe(getHighscore({ ...state }));
    expect(getCurrentUser(state)).toBe(state.user.currentUser);
    expect(getState(state)).toBe(state.user);
  });
});
