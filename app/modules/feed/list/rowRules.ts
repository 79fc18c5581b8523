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

export interface PagingInputs {
  builtRowCount: number;
  loading: boolean;
  data: readonly ListEntry[];
  postCount: ListCount;
}

/** The next page is asked for with more than 5 built rows, no busy request and posts still to load. */
export function canLoadNextPage({ builtRowCount, loading, data, postCount }: PagingInputs): boolean {
  return postCount !== null && builtRowCount > 5 && !loading && countPosts(data) < postCount;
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
