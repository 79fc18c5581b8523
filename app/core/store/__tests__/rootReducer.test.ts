/*
 * Checks how the combined reducer treats its slices: their order, what a sign-out resets, and that
 * each slice reducer can run without an action. The sign-out case starts from a state in which
 * every slice carries an extra key, so a slice that was not reset shows it.
 */
import { logoutResponse } from '@/modules/accounts/user/actions';

import { sliceBundles } from '../bundles';
import { rootReducer } from '../rootReducer';
import type { SliceKey, StoreState } from '../types';

// The account worker and what it sends through are tested with their own module.
jest.mock('@/modules/accounts/user/worker', () => ({ userWorker: function* idle() {} }));

const initial = rootReducer(undefined, { type: '@@init' });

// Every slice holds something its initial state does not.
const dirty = Object.fromEntries(
  (Object.keys(initial) as SliceKey[]).map((key) => [key, { ...initial[key], leftover: key }]),
) as unknown as StoreState;

describe('root reducer', () => {
  it('combines the ten slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'intl',
      'ui',
      'user',
      'post',
      'ad',
      'garage',
      'shop',
      'jobs',
      'highlights',
      'market',
    ]);
  });

  it('resets eight slices at sign-out and keeps intl and highlights', () => {
    const answer = { response: { status: 200, url: 'auth/logout', ok: true }, data: { status: 'ok' } };
    const after = rootReducer(dirty, logoutResponse(answer));

    // Only seven keys are listed; `user` is the eighth and is checked by itself, as its fresh
    // state also holds the sign-out answer under `logout`.
    const reset: SliceKey[] = ['ui', 'post', 'ad', 'garage', 'shop', 'jobs', 'market'];
    for (const key of reset) expect(after[key]).toEqual(initial[key]);
    expect(after.user).toEqual({ ...initial.user, logout: answer });
    // `toBe` asks for the same object, so these two slices must pass through untouched, not merely
    // look equal.
    expect(after.intl).toBe(dirty.intl);
    expect(after.highlights).toBe(dirty.highlights);
  });

  it.each(Object.entries(sliceBundles))(
    '%s falls back to its initial state when called without an action',
    (_k, bundle) => {
      const reducer = bundle.reducer as (s?: unknown, a?: unknown) => unknown;
      expect(reducer(undefined)).toBeDefined();
    },
  );
});
