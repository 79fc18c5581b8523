import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';

import type { AppAction } from './types';
import { setLoading } from './ui/actions';

// A worker as the watchers fork it: the action first, maybe more after it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyWorker = (...args: any[]) => unknown;

/** Pauses before the second and third fetch of a script that did not come. */
export const REFETCH_AFTER_MS = [1000, 3000] as const;

export interface WorkersOnFirstUse<M> {
  /**
   * A stand-in for the named worker that the watchers can start at once: it fetches the workers'
   * script with its first action, then hands every action to the real worker.
   */
  worker<K extends keyof M & string>(name: K): M[K];
  /** Fetches the script ahead of the first action; never fails (the first action tries again). */
  preload(): Promise<void>;
}

/**
 * Workers no start needs, kept out of the start script: their watchers listen from the first
 * action on (none is missed), only the code that answers is fetched when it is first wanted.
 */
export function workersOnFirstUse<M extends Record<string, unknown>>(
  load: () => Promise<M>,
): WorkersOnFirstUse<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  // One fetch at a time; a failed one is forgotten so the next try fetches again.
  const fetchModule = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module;
        pending = undefined;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function* fetchWithRetries(): SagaIterator<M | undefined> {
    for (let attempt = 0; ; attempt++) {
      try {
        return (yield call(fetchModule)) as M;
      } catch (error) {
        const pause = REFETCH_AFTER_MS[attempt];
        if (pause === undefined) {
          console.warn('The workers script could not be fetched', error);
          return undefined;
        }
        yield delay(pause);
      }
    }
  }

  const worker = <K extends keyof M & string>(name: K): M[K] => {
    function* onFirstUse(...args: unknown[]): SagaIterator {
      const module = loaded ?? ((yield call(fetchWithRetries)) as M | undefined);
      const real = module?.[name] as AnyWorker | undefined;
      if (!real) {
        // Without its code the request cannot go out: no screen may wait for it.
        const action = args[0] as AppAction | undefined;
        if (action?.type) yield put(setLoading({ id: action.type, loading: false }));
        alertGenericFailure();
        return undefined;
      }
      return yield call(real, ...args);
    }
    return onFirstUse as unknown as M[K];
  };

  const preload = (): Promise<void> =>
    fetchModule().then(
      () => {},
      () => {},
    );

  return { worker, preload };
}
