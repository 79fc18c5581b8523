import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

import type { LazyScreenFactory } from './lazyScreen.types';
import { LoadFailedView } from './LoadFailedView';

export { LOAD_FAILED_TEXT } from './LoadFailedView';

// Expo's dynamic import hands back a promise that also carries the module itself when its script
// is already there (always on the devices, on the web once fetched): the screen then draws at once.
type MetroImport<M> = Promise<M> & { _result?: M | Promise<M> };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Fetches under way, so tests can wait until every drawn screen has its script.
const inFlight = new Set<Promise<unknown>>();

/** Resolves once no screen script is being fetched (and none failed to come); for tests. */
export async function lazyScreensSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/**
 * The helper behind `lazyScreen`. No `React.lazy` and no Suspense: a loaded screen draws in the same
 * pass, an unloaded one shows a blank frame for as long as its script takes, never longer.
 * `fetchAhead` is false where every script is in the one bundle, so preloading has nothing to do.
 */
export function createLazyScreen(fetchAhead: boolean): LazyScreenFactory {
  return (load, name, { fill = 'white' } = {}) => {
    type View = ComponentType<object>;
    let view: View | undefined;
    let pending: Promise<View> | undefined;

    const take = (module: Record<string, unknown>): View => {
      const found = module[name];
      if (typeof found !== 'function' && typeof found !== 'object') {
        throw new Error(`${name} is not exported by its screens module`);
      }
      view = found as View;
      return view;
    };

    // One fetch at a time; a failed one is forgotten so the next call fetches again.
    const fetchView = (): Promise<View> => {
      if (view) return Promise.resolve(view);
      if (pending) return pending;
      const loading = load() as MetroImport<Record<string, unknown>>;
      const now = loading._result;
      if (now && !isThenable(now)) return Promise.resolve(take(now));
      const fetching = loading.then(take).finally(() => {
        pending = undefined;
        inFlight.delete(fetching);
      });
      inFlight.add(fetching);
      pending = fetching;
      return fetching;
    };

    function LazyView(props: object) {
      const { colors } = useTheme();
      const [attempt, setAttempt] = useState(0);
      const [state, setState] = useState<'waiting' | 'ready' | 'failed'>(view ? 'ready' : 'waiting');
      // Starting the fetch while drawing lets an already loaded script draw the screen now; after a
      // failure only the member's retry fetches again.
      if (!view && state === 'waiting') void fetchView().catch(() => {});
      const drawn = view !== undefined;

      useEffect(() => {
        if (view) {
          // A script that came between the drawing and this effect draws the view now; one that
          // was there for the drawing needs no second one (it would draw the whole screen again).
          if (!drawn) setState('ready');
          return;
        }
        let live = true;
        fetchView().then(
          () => live && setState('ready'),
          () => live && setState('failed'),
        );
        return () => {
          live = false;
        };
      }, [attempt, drawn]);

      if (view) return createElement(view, props);
      if (fill === null) return null;
      if (state === 'failed') {
        return (
          <LoadFailedView
            style={[styles.fill, { backgroundColor: colors[fill] }]}
            testID={`lazy-failed-${name}`}
            onRetry={() => {
              setState('waiting');
              setAttempt((n) => n + 1);
            }}
          />
        );
      }
      return <View style={[styles.fill, { backgroundColor: colors[fill] }]} testID={`lazy-${name}`} />;
    }
    LazyView.displayName = `Lazy(${name})`;

    const preload = (): Promise<void> =>
      fetchAhead
        ? fetchView().then(
            () => {},
            () => {},
          )
        : Promise.resolve();

    return Object.assign(LazyView, { preload }) as never;
  };
}
