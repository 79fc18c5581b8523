/*
 * Checks which notification responses count as a press on the app's own copy. The mocked library
 * collects its listeners in an array, and each case feeds one response to them and compares the
 * bodies heard.
 */
import { onNotificationPress } from '../notificationPresses';

/**
 * The name must start with "mock": Jest moves the mock factory above the other code and lets it
 * refer only to outer variables named so.
 */
const mockListeners: ((response: unknown) => void)[] = [];
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  },
}));

const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';
/**
 * Only the trigger, body and action differ between the cases; the action defaults to the plain
 * press.
 */
const response = (trigger: unknown, body: string | null, actionIdentifier = DEFAULT) => ({
  actionIdentifier,
  notification: { request: { identifier: 'm1', content: { title: 'Quorvex', body }, trigger } },
});

describe('onNotificationPress', () => {
  it.each([
    [
      'our copy on Android (channel trigger)',
      response({ type: 'channel', channelId: 'default' }, 'Neue Antwort'),
      ['Neue Antwort'],
    ],
    ['our copy on iOS (no trigger)', response(null, 'Schau mal wieder rein'), ['Schau mal wieder rein']],
    ['a pressed push of the push service', response({ type: 'push' }, null), []],
    ['another action than the press', response(null, 'Neue Antwort', 'reply'), []],
  ])('%s', (_name, pressed, heard) => {
    const listener = jest.fn();
    const stop = onNotificationPress(listener);
    mockListeners.forEach((notify) => notify(pressed));
    stop();
    expect(listener.mock.calls.map(([body]) => body)).toEqual(heard);
    // Stopping must also remove the listener from the library, or it would hear the next case as
    // well.
    expect(mockListeners).toHaveLength(0);
  });
});
