/*
 * Keeps one state and a set of listeners behind the two persistor methods the gate uses.
 * `setBootstrapped` replaces the state before it calls the listeners, so they read the new flag.
 */
import type { Persistor, PersistorState } from 'redux-persist';

/** A persistor whose restore the test finishes (or undoes) by hand. */
export function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor: Pick<Persistor, 'getState' | 'subscribe'> = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setBootstrapped = (next: boolean) => {
    state = { ...state, bootstrapped: next };
    // Goes over a copy, so a listener may unsubscribe during the round.
    [...listeners].forEach((listener) => listener());
  };
  return { persistor, setBootstrapped, listenerCount: () => listeners.size };
}
