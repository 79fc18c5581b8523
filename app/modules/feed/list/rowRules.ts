import { countPosts } from './feedFilter';
import type { ListEntry } from './listTypes';

/**
 * The post count a list goes by; `null` for a list the feed's count says nothing of (the installation
 * videos come in one answer): no count rule, no further pages and no "no hits" there.
 */
export type ListCount = number | null;

/**
 * The count rule: data are taken as rows when the count and the list agree on being empty. While a
 * reload runs the slice has emptied its entries but still holds the old count, so the shown rows stay.
 */
export function passesCountRule(data: readonly ListEntry[], postCount: ListCount): boolean {
  if (postCount === null) return true;
  return (postCount === 0 && data.length === 0) || (postCount > 0 && data.length > 0);
}

/** The data and count a next page was asked with. */
export interface PageAsk {
  data: readonly ListEntry[];
  postCount: ListCount;
}

export interface PagingInputs {
  builtRowCount: number;
  loading: boolean;
  data: readonly ListEntry[];
  postCount: ListCount;
  /** The last next page asked for, if any. */
  lastAsk?: PageAsk;
}

const sameEntries = (a: readonly ListEntry[], b: readonly ListEntry[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The next page is asked for with more than 5 built rows, no busy request and posts still to load.
 * A next page asked with the very data and count there still are brought no posts: it failed, and
 * asking again at each end of the list would repeat it as fast as the server answers; "Mehr laden..."
 * still asks.
 */
export function canLoadNextPage({ builtRowCount, loading, data, postCount, lastAsk }: PagingInputs): boolean {
  const failedBefore =
    lastAsk !== undefined && lastAsk.postCount === postCount && sameEntries(lastAsk.data, data);
  return postCount !== null && builtRowCount > 5 && !loading && countPosts(data) < postCount && !failedBefore;
}

export type FooterKind = 'none' | 'spinner' | 'more';

export function footerKind(
  inputs: PagingInputs & { shownRowCount: number; rebuilding: boolean },
): FooterKind {
  if (inputs.shownRowCount === 0) return 'none';
  if ((inputs.loading || inputs.rebuilding) && inputs.builtRowCount !== 1) return 'spinner';
  return inputs.postCount !== null && countPosts(inputs.data) < inputs.postCount ? 'more' : 'none';
}

/**
 * The skeleton stands in for the list while the first rows load, and still for the one render in which
 * the first answer's rows are not yet handed to the list: a list drawn empty first keeps an empty
 * window on the web, which only an idle batch opens later. A count of 0 shows "no hits" instead.
 */
export function showsSkeleton(inputs: {
  busy: boolean;
  firstRowsWaiting: boolean;
  shownRowCount: number;
  postCount: ListCount;
}): boolean {
  return (inputs.busy || inputs.firstRowsWaiting) && inputs.shownRowCount === 0 && inputs.postCount !== 0;
}
