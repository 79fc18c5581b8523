/*
 * Checks how the root worker restarts its slice workers, using five small workers that count their
 * starts and the pings they receive. Actions go straight into a saga channel instead of a store,
 * and they take effect before `put` returns, so the cases can compare the counts at once without
 * waiting.
 */
import { runSaga, type Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { stdChannel } from 'redux-saga';

import { createRootWorker, MAX_WORKER_FAILURES, sliceWorkers } from '../rootWorker';

// The account worker and what it sends through are tested with their own module.
jest.mock('@/modules/accounts/user/worker', () => ({ userWorker: function* idle() {} }));

const BOOM = 'BOOM';
const PING = 'PING';

// Five workers like the slices': they wait for actions; the first one fails on BOOM.
function makeWorkers(starts: number[], pings: number[]) {
  return Array.from(
    { length: 5 },
    (_, index) =>
      function* worker(): Generator<unknown, void, { type: string }> {
        // Counted on entering the generator, so every restart adds one to this worker's number.
        starts[index] = (starts[index] ?? 0) + 1;
        while (true) {
          const action = yield take([BOOM, PING]);
          if (action.type === BOOM && index === 0) throw new Error('answer could not be read');
          if (action.type === PING) pings[index] = (pings[index] ?? 0) + 1;
        }
      },
  );
}

function run(workers: ReturnType<typeof makeWorkers>) {
  const channel = stdChannel();
  const failures: number[] = [];
  const task = runSaga(
    { channel, dispatch: () => {}, getState: () => ({}) },
    createRootWorker(workers, { onFailure: (_e, count) => failures.push(count) }) as Saga,
  );
  return { put: (type: string) => channel.put({ type }), task, failures };
}

describe('root worker', () => {
  it('starts the five slice workers of user, post, ad, garage and highlights', () => {
    expect(sliceWorkers).toHaveLength(5);
  });

  it('starts all five again after a failure of one', () => {
    const starts: number[] = [];
    const pings: number[] = [];
    const { put, failures } = run(makeWorkers(starts, pings));
    expect(starts).toEqual([1, 1, 1, 1, 1]);

    put(BOOM);
    expect(failures).toEqual([1]);
    // Only the first worker threw, yet all five counts rise from 1 to 2: the group is restarted as
    // a whole.
    expect(starts).toEqual([2, 2, 2, 2, 2]);

    put(PING);
    // One ping each also shows that no worker of the first round is still listening, since that
    // would count 2.
    expect(pings).toEqual([1, 1, 1, 1, 1]);
  });

  it('restarts after each of nineteen failures and leaves them stopped after the twentieth', () => {
    const starts: number[] = [];
    const pings: number[] = [];
    const { put, task, failures } = run(makeWorkers(starts, pings));

    // Runs from 1 up to 19, one failure short of the limit. The first start plus nineteen restarts
    // gives the 20 expected below.
    for (let i = 1; i < MAX_WORKER_FAILURES; i += 1) put(BOOM);
    expect(failures).toHaveLength(19);
    expect(starts).toEqual([20, 20, 20, 20, 20]);
    expect(task.isRunning()).toBe(true);

    put(BOOM);
    expect(failures).toHaveLength(20);
    expect(task.isRunning()).toBe(false);

    put(PING);
    expect(pings).toEqual([]);
    expect(starts).toEqual([20, 20, 20, 20, 20]);
  });
});
