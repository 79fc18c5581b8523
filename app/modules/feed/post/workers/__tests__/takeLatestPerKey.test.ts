/*
 * Runs takeLatestPerKey on its own channel and compares the sends that begin with those that end,
 * for repeats of one draft and for two drafts at once.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import type { AppAction } from '@/core/store/types';

import { takeLatestPerKey } from '../takeLatestPerKey';

describe('one send per draft', () => {
  it('drops a repeat of a running draft, serves another draft beside it and the same draft again later', async () => {
    const channel = stdChannel<AppAction>();
    const started: string[] = [];
    const finished: string[] = [];
    function* send(action: AppAction<{ id: string }>) {
      started.push(action.payload?.id ?? '');
      yield delay(30);
      finished.push(action.payload?.id ?? '');
    }
    const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, function* root() {
      yield takeLatestPerKey(
        'SEND',
        (action: AppAction<{ id: string }>) => action.payload?.id ?? '',
        send,
        true,
      );
    });
    const put = (id: string) => channel.put({ type: 'SEND', payload: { id } });
    put('a');
    put('a');
    await new Promise((resolve) => setTimeout(resolve, 50));
    put('a');
    put('b');
    // Side by side, "a" and "b" both end within these 50 ms; one after the other they would need
    // 60, and the cancel below would cut "b" off.
    await new Promise((resolve) => setTimeout(resolve, 50));
    task.cancel();
    // Four puts give three starts, since the second "a" came while the first was running.
    expect(started).toEqual(['a', 'a', 'b']);
    expect(finished).toEqual(['a', 'a', 'b']);
  });
});
