import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import type { AppAction } from '@/core/store/types';

/**
 * Like takeLatest, but per key: a newer request cancels only the running worker of the same key,
 * so requests for different lists or posts all get their answers. With `dropRepeats` the running
 * worker is kept and the repeat dropped instead (one send per draft, however often it is pressed).
 */
export function takeLatestPerKey<A extends AppAction>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
  dropRepeats = false,
) {
  return fork(function* watch() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) {
        if (dropRepeats) continue;
        yield cancel(previous);
      }
      running.set(key, yield fork(worker, action));
    }
  });
}
