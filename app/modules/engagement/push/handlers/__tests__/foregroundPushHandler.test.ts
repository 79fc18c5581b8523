/*
 * Tests the handler for messages that arrive while the app is open. Starting it asks for
 * permission, creates the channel and subscribes; each message then shows a local notification if
 * it carries one, and reloads the news. Several screens may start the same handler, so the tests
 * also follow how starts and unsubscribes are counted against a single listener.
 */
import { fakePushAdapter } from '../../__tests__/fakePushAdapter';
import { createForegroundPushHandler } from '../foregroundPushHandler';

describe('foreground push handler', () => {
  it('stays idle until the feed list starts it', () => {
    const { adapter, calls } = fakePushAdapter();
    createForegroundPushHandler(adapter);
    expect(calls).toEqual([]);
  });

  // The shared call list proves the order, which separate mocks could not show.
  it('asks permission, then creates the channel, then subscribes, each after the one before', async () => {
    const { adapter, calls } = fakePushAdapter();
    await createForegroundPushHandler(adapter).initialize({ checkNews: jest.fn() });
    expect(calls).toEqual(['permission', 'channel', 'subscribe']);
  });

  it('subscribes all the same when permission or channel fail', async () => {
    const { adapter, calls } = fakePushAdapter();
    // The rejection replaces the fake's own function for one call, so neither 'permission' nor
    // 'channel' gets recorded and 'subscribe' stands alone in the list.
    adapter.requestPermission.mockRejectedValueOnce(new Error('nein'));
    adapter.createDefaultChannel.mockRejectedValueOnce(new Error('nein'));
    await createForegroundPushHandler(adapter).initialize({ checkNews: jest.fn() });
    expect(calls).toEqual(['subscribe']);
  });

  // The display entry contains the message id, so a message without one is recorded as 'display
  // undefined' and still counts as shown.
  it.each([
    [
      'a message with a notification: one local notification with its id, then the news',
      { messageId: 'm1', notification: { title: 'Neue Antwort', body: 'Hallo' } },
      ['display m1', 'news'],
    ],
    ['a data-only message: only the news', { messageId: 'm2', data: { post_id: 'p1' } }, ['news']],
    ['a message without id still shows', { notification: { body: 'Hallo' } }, ['display undefined', 'news']],
  ])('%s', async (_name, message, expected) => {
    const { adapter, calls, deliver } = fakePushAdapter();
    await createForegroundPushHandler(adapter).initialize({ checkNews: () => calls.push('news') });
    // Empties the array in place, because the fake adapter writes to this same array; the entries
    // from starting are dropped and only the effects of the message remain.
    calls.length = 0;
    deliver(message);
    expect(calls).toEqual(expected);
  });

  it('shows the title and body of the notification', async () => {
    const { adapter, deliver } = fakePushAdapter();
    await createForegroundPushHandler(adapter).initialize({ checkNews: jest.fn() });
    deliver({ messageId: 'm1', notification: { title: 'Neue Antwort', body: 'Hallo' } });
    expect(adapter.displayNotification).toHaveBeenCalledWith('m1', 'Neue Antwort', 'Hallo');
  });

  // The news callback is checked right after delivery, with no waiting, so the reload must not
  // depend on the outcome of the display call.
  it('a notification that cannot be shown still reloads the news', async () => {
    const { adapter, deliver } = fakePushAdapter();
    adapter.displayNotification.mockRejectedValueOnce(new Error('kein Kanal'));
    const checkNews = jest.fn();
    await createForegroundPushHandler(adapter).initialize({ checkNews });
    deliver({ messageId: 'm1', notification: { title: 'x' } });
    expect(checkNews).toHaveBeenCalledTimes(1);
  });

  // Two starts and two unsubscribes: the second start adds no listener but replaces the callback,
  // the first unsubscribe leaves the listener in place, and the second removes it.
  it('one listener for two starters, with the newest callback; it ends when both have left', async () => {
    const { adapter, deliver, listeners } = fakePushAdapter();
    const handler = createForegroundPushHandler(adapter);
    const feed = jest.fn();
    const assembly = jest.fn();
    await handler.initialize({ checkNews: feed });
    await handler.initialize({ checkNews: assembly });
    expect(listeners).toHaveLength(1);
    deliver({ messageId: 'm1' });
    expect(feed).not.toHaveBeenCalled();
    expect(assembly).toHaveBeenCalledTimes(1);

    handler.unsubscribe();
    expect(listeners).toHaveLength(1);
    // The remaining starter still gets messages through the newest callback, which brings its
    // count to 2.
    deliver({ messageId: 'm2' });
    expect(assembly).toHaveBeenCalledTimes(2);

    handler.unsubscribe();
    expect(listeners).toHaveLength(0);
    // A further unsubscribe has no effect; a new start listens again.
    handler.unsubscribe();
    // Starting again after the surplus unsubscribe must give exactly one listener, so that extra
    // call may not be held against the new start.
    await handler.initialize({ checkNews: feed });
    expect(listeners).toHaveLength(1);
  });

  // The unsubscribe comes while initialize is still waiting for its first answer. After the start
  // has finished, no listener may remain, since nobody would be left to end it.
  it('a starter that leaves while the questions are open leaves no listener behind', async () => {
    const { adapter, listeners } = fakePushAdapter();
    const handler = createForegroundPushHandler(adapter);
    const started = handler.initialize({ checkNews: jest.fn() });
    handler.unsubscribe();
    await started;
    expect(listeners).toHaveLength(0);
  });
});
