import { all, call } from 'redux-saga/effects';

import { sliceBundles } from './bundles';
import type { SliceWorker } from './types';

export const MAX_WORKER_FAILURES = 20;

export interface RootWorkerOptions {
  onFailure?: (error: unknown, failures: number) => void;
}

const reportFailure = (error: unknown, failures: number) => {
  console.warn(`A request worker failed (${failures}/${MAX_WORKER_FAILURES}), restarting all of them`, error);
};

/**
 * Runs the slice workers side by side. A failure that escapes one stops all of them; they start
 * again, fresh, while fewer than MAX_WORKER_FAILURES failures were counted in this run. After that
 * they stay stopped; the store and the views go on working.
 */
export function createRootWorker(workers: readonly SliceWorker[], options: RootWorkerOptions = {}) {
  const onFailure = options.onFailure ?? reportFailure;
  return function* rootWorker(): Generator<unknown, void, unknown> {
    let failures = 0;
    while (failures < MAX_WORKER_FAILURES) {
      try {
        yield all(workers.map((worker) => call(worker)));
        return;
      } catch (error) {
        failures += 1;
        onFailure(error, failures);
      }
    }
  };
}

const workerOf = (worker: SliceWorker | undefined): SliceWorker[] => (worker ? [worker] : []);

/** The workers of user, post, ad, garage and highlights, in this order. */
export const sliceWorkers: readonly SliceWorker[] = [
  ...workerOf(sliceBundles.user.worker),
  ...workerOf(sliceBundles.post.worker),
  ...workerOf(sliceBundles.ad.worker),
  ...workerOf(sliceBundles.garage.worker),
  ...workerOf(sliceBundles.highlights.worker),
];

export const rootWorker = createRootWorker(sliceWorkers);
