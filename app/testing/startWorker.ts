import { runSaga, stdChannel, type Saga } from 'redux-saga';

import type { AppAction } from '@/core/store/types';

/**
 * A root worker on a channel of its own, as the store runs it: what it dispatches comes back to
 * its watchers. Returns what it dispatched and a way to send it actions.
 */
export function startWorker(worker: Saga, getState: () => unknown = () => ({})) {
  const channel = stdChannel<AppAction>();
  const dispatched: AppAction[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: AppAction) => {
        dispatched.push(action);
        channel.put(action);
      },
      getState,
    },
    worker,
  );
  return { task, dispatched, send: (action: AppAction) => channel.put(action) };
}
