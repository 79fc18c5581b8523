import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import type { AppAction } from '@/core/store/types';

/**
 * Like takeLatest, but per key: a newer request cancels only the running worker of the same key,
 * so requests for different lists or posts all get their answers.
 */
export function takeLatestPerKey<A extends AppAction>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* watch() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(key, yield fork(worker, action));
    }
  });
}

/**
 * Latest only across keys, but a request whose key is still being served is dropped: a second
 * press on the same draft never sends twice, while a request for another draft takes over.
 */
export function takeLatestDroppingRepeats<A extends AppAction>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* watch() {
    let running: { key: string; task: Task } | undefined;
    while (true) {
      const action: A = yield take(type);
      const key = keyOf(action);
      if (running?.task.isRunning()) {
        if (running.key === key) continue;
        yield cancel(running.task);
      }
      running = { key, task: yield fork(worker, action) };
    }
  });
}
