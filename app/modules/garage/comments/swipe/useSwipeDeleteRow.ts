import { useEffect, useState, type ComponentType } from 'react';

import type { SwipeDeleteRowProps } from './SwipeDeleteRow.types';

let loaded: ComponentType<SwipeDeleteRowProps> | null = null;

/** Fetches the swipe row's script (on the web its own chunk); resolves with the row. */
export const loadSwipeDeleteRow = () =>
  import('./SwipeDeleteRow').then((module) => {
    loaded = module.SwipeDeleteRow;
    return loaded;
  });

/** The swipe row once its script is there; until then nothing, and the rows draw without it. */
export function useSwipeDeleteRow(wanted: boolean): ComponentType<SwipeDeleteRowProps> | null {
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
