/**
 * How many of the lists are loading: they share one busy flag (their request type), so a list that
 * ends first must not clear it while another still loads (the screen would show its failure text).
 */
export interface ListsLoading {
  started(): void;
  /** The lists still loading after this one. */
  ended(): number;
}

export function listsLoading(): ListsLoading {
  let count = 0;
  return {
    started: () => {
      count += 1;
    },
    ended: () => {
      count = Math.max(0, count - 1);
      return count;
    },
  };
}
