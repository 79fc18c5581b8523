import { rootReducer } from '../rootReducer';
import { excludedSlices, storedFields } from '../persistConfig';
import type { SliceKey } from '../types';

// The account worker and what it sends through are tested with their own module.
jest.mock('@/modules/accounts/user/worker', () => ({ userWorker: function* idle() {} }));

const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<
  SliceKey,
  Record<string, unknown>
>;

describe('stored-field table', () => {
  it('classifies every slice', () => {
    expect(Object.keys(storedFields).sort()).toEqual(Object.keys(initial).sort());
  });

  // Fails as soon as a slice gains a field nobody decided to store or not.
  it.each(Object.keys(initial) as SliceKey[])('classifies every field of %s', (slice) => {
    const classified = Object.keys(storedFields[slice]);
    const unclassified = Object.keys(initial[slice]).filter((field) => !classified.includes(field));
    expect(unclassified).toEqual([]);
  });

  it('keeps the whole shop slice out', () => {
    expect(excludedSlices).toEqual(['shop']);
  });
});
