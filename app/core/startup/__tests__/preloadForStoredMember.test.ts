/*
 * Drives `preloadForStoredMember` with a fake persistor and counts the fetches and the listeners
 * left over. A member with a non-empty id leads to one fetch, made only once the record is
 * restored.
 */
import { fakePersistor } from '@/core/store/__tests__/fakePersistor';
import type { StoreState } from '@/core/store/types';

import { preloadForStoredMember } from '../preloadForStoredMember';

const withMember = (currentUser: unknown) => () => ({ user: { currentUser } }) as unknown as StoreState;

describe('fetching the signed-in views at start-up', () => {
  it.each([
    ['a member with a text id', { id: '1001' }, 1],
    ['a member with a numeric id', { id: 7 }, 1],
    ['no member', {}, 0],
    ['an empty id', { id: '' }, 0],
  ])('once the record is restored: %s', (_case, member, calls) => {
    const { persistor, setBootstrapped, listenerCount } = fakePersistor(false);
    const preload = jest.fn();
    preloadForStoredMember(persistor, withMember(member), preload);
    expect(preload).not.toHaveBeenCalled();
    setBootstrapped(true);
    // The second notice must change nothing: for the id '1001' the count stays at 1, as the
    // listener is gone.
    setBootstrapped(true);
    expect(preload).toHaveBeenCalledTimes(calls);
    expect(listenerCount()).toBe(0);
  });

  it('decides at once when the record is already restored', () => {
    // Already restored, so no later notice can be relied on and the decision falls within the
    // call.
    const { persistor, listenerCount } = fakePersistor(true);
    const preload = jest.fn();
    preloadForStoredMember(persistor, withMember({ id: '1001' }), preload);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(listenerCount()).toBe(0);
  });
});
