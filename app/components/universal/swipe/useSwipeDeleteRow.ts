import { useEffect, useState } from 'react';

import type { SwipeDeleteRowView } from './SwipeDeleteRow.types';

let loaded: SwipeDeleteRowView | null = null;

/** Fetches the swipe row's script (on the web its own chunk); resolves with the row. */
export const loadSwipeDeleteRow = (): Promise<SwipeDeleteRowView> =>
  import('./SwipeDeleteRow').then((module) => (loaded = module.SwipeDeleteRow));

/** The swipe row once its script is there (fetched while `wanted`); until then null: rows draw without it. */
export function useSwipeDeleteRow(wanted = true): SwipeDeleteRowView | null {
  const [Row, setRow] = useState(() => loaded);
  useEffect(() => {
    if (!wanted || Row) return;
    let live = true;
    loadSwipeDeleteRow().then(
      (component) => live && setRow(() => component),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, Row]);
  return Row;
}
