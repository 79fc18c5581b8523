import { VirtualizedList } from 'react-native';

interface WindowedList {
  getDerivedStateFromProps(
    props: { data: readonly unknown[] },
    state: { cellsAroundViewport: { first: number; last: number } },
  ): unknown;
}

/**
 * Watches the virtualized lists from now on; the returned count says how often rows reached a list
 * whose window of drawn rows was still empty (a list first drawn without rows).
 */
export function watchRowsIntoEmptyWindow(): () => number {
  const spy = jest.spyOn(VirtualizedList as unknown as WindowedList, 'getDerivedStateFromProps');
  return () =>
    spy.mock.calls.filter(([props, state]) => props.data.length > 0 && state.cellsAroundViewport.last < 0)
      .length;
}
