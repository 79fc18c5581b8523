/*
 * Runs takeLatestDroppingRepeats in a bare saga on its own channel and checks, from two logs,
 * which sends begin and which reach their end.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import type { AppAction } from '@/core/store/types';

import { takeLatestDroppingRepeats } from '../takeLatestPerKey';

describe('one send per draft', () => {
  it('drops a repeat of a running draft, lets another draft take over, and serves the draft again later', async () => {
    const channel = stdChannel<AppAction>();
    const started: string[] = [];
    const finished: string[] = [];
    function* send(action: AppAction<{ id: string }>) {
      // Logged before the delay, so a send cancelled while it waits stands in started but not in
      // finished.
      started.push(action.payload?.id ?? '');
      yield delay(30);
      finished.push(action.payload?.id ?? '');
    }
    const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, function* root() {
      yield takeLatestDroppingRepeats(
        'SEND',
        (action: AppAction<{ id: string }>) => action.payload?.id ?? '',
        send,
      );
    });
    const put = (id: string) => channel.put({ type: 'SEND', payload: { id } });
    put('a');
    put('a');
    // 50 ms outlast the 30 ms send, so the first "a" has ended and the next one is no longer a
    // repeat.
    await new Promise((resolve) => setTimeout(resolve, 50));
    put('a');
    put('b');
    await new Promise((resolve) => setTimeout(resolve, 50));
    task.cancel();
    expect(started).toEqual(['a', 'a', 'b']);
    // The second "a" was replaced by "b", as the latest request.
    expect(finished).toEqual(['a', 'b']);
  });
});
