/*
 * Mounts `useAppStateSubscriptions` with `onAppStateChange` and plays app-state changes into it by
 * hand. A spy on `AppState.addEventListener` collects the listeners, the tests call them in the
 * platform's place, and the badge and tracker mocks record the outcome. The order test calls the
 * handler directly, as it needs no subscription.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { setBadgeCountAsync } from 'expo-notifications';

import { tracker } from '@/core/analytics';

import { onAppStateChange } from '../appStateChange';
import { useAppStateSubscriptions } from '../useAppStateSubscriptions';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));
// The tracker is another module's; only the call through its interface matters here.
jest.mock('@/core/analytics', () => ({ tracker: { trackAppState: jest.fn() } }));

describe('app-state changes', () => {
  // Filled by the spy and shared by the tests, so it is emptied in place before each one.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();

  beforeEach(() => {
    listeners.length = 0;
    remove.mockClear();
    (setBadgeCountAsync as jest.Mock).mockClear();
    (tracker.trackAppState as jest.Mock).mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      // Each subscription gets the same `remove`, through which the unmount test sees the hook let
      // go.
      return { remove };
    });
  });

  it.each<AppStateStatus>(['active', 'background', 'inactive'])(
    'going %s sets the badge to 0 and sends one analytics event',
    async (state) => {
      await renderHook(() => useAppStateSubscriptions(onAppStateChange));
      listeners.forEach((listener) => listener(state));
      // Every collected listener has been called, so a count of 1 also fails if the hook
      // subscribed the handler twice.
      expect(setBadgeCountAsync).toHaveBeenCalledTimes(1);
      expect(setBadgeCountAsync).toHaveBeenCalledWith(0);
      expect(tracker.trackAppState).toHaveBeenCalledTimes(1);
      expect(tracker.trackAppState).toHaveBeenCalledWith(state);
    },
  );

  it('resets the badge before the analytics event', () => {
    const order: string[] = [];
    // Both replacements note the moment they are called, so the list shows the order of the calls
    // and not when the badge promise settles.
    (setBadgeCountAsync as jest.Mock).mockImplementationOnce(() => {
      order.push('badge');
      return Promise.resolve(true);
    });
    (tracker.trackAppState as jest.Mock).mockImplementationOnce(() => order.push('event'));
    onAppStateChange('active');
    expect(order).toEqual(['badge', 'event']);
  });

  it('removes its subscription on unmount', async () => {
    const hook = await renderHook(() => useAppStateSubscriptions(onAppStateChange));
    expect(listeners).toHaveLength(1);
    await hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
