import { parseDate } from '@/core/utils/parseDate';
import type { AdvertEntry, FeedItem, Post } from '@/modules/feed/post/types';

export type SortKey = 'date_asc' | 'date_desc' | 'votes_desc';

export interface SortingOption {
  key: SortKey;
  label: string;
}

export const sortingOptions: readonly SortingOption[] = Object.freeze([
  { key: 'date_asc', label: 'Älteste zuerst' },
  { key: 'date_desc', label: 'Neuste zuerst' },
  { key: 'votes_desc', label: 'Beste zuerst' },
]);

export const HEADER_ROW = 'contributionResponseListHeader';
export const POST_ROW = 'contributionItem';
export const SPONSORED_ROW = 'sponsoredPostItem';
export const PRODUCT_ROW = 'productOfTheDayItem';

export const PRODUCT_MODE = 'productOfTheDay';

export type HeaderRow = { type: typeof HEADER_ROW };
export type HeadPostRow = Post & { type: typeof POST_ROW };
export type HeadSponsoredRow = AdvertEntry & { type: typeof SPONSORED_ROW };
/** The product of the day, handed to its card as `data`. */
export type HeadProductRow = { type: typeof PRODUCT_ROW; data: Record<string, unknown> | null };
export type AnswerRow = Post & { type?: undefined };
export type ListRow = HeaderRow | HeadPostRow | HeadSponsoredRow | HeadProductRow | AnswerRow;

const timeOf = (value: unknown) => parseDate(value as string).getTime() || 0;

/** The time of the first record's key minus the time of the second's. */
export const sortByDateOfKey = (key: string, a: Record<string, unknown>, b: Record<string, unknown>) =>
  timeOf(a[key]) - timeOf(b[key]);

export const sortByPublishedAtAsc = (a: Post, b: Post) => sortByDateOfKey('published_at', a, b);
export const sortByPublishedAtDesc = (a: Post, b: Post) => sortByDateOfKey('published_at', b, a);

const votesOf = (post: Post) => Math.trunc(Number(post.vote_count)) || 0;

/** A sorted copy; equal keys keep the given order. Unknown keys sort as "date_desc". */
export function sortData(answers: readonly Post[], key: string): Post[] {
  const compare =
    key === 'date_asc'
      ? sortByPublishedAtAsc
      : key === 'votes_desc'
        ? (a: Post, b: Post) => votesOf(b) - votesOf(a)
        : sortByPublishedAtDesc;
  return answers
    .map((post, index) => ({ post, index }))
    .sort((a, b) => compare(a.post, b.post) || a.index - b.index)
    .map(({ post }) => post);
}

export interface RowsInput {
  post: FeedItem | undefined;
  answers: readonly FeedItem[];
  displayMode: string;
  sponsoredPostData?: AdvertEntry;
  productOfTheDayData?: Record<string, unknown> | null;
  postId?: string | null;
  sortKey: string;
}

export interface BuiltRows {
  rows: ListRow[];
  solutionData: Post | undefined;
  markedAsCorrectData: Post | undefined;
}

/**
 * The rows of the answers list: the head, the answers header, the pinned answer (marked as right,
 * else the asker's solution) and the rest in the chosen order. Null when there is nothing to show yet.
 * The product of the day heads its answers without the header.
 */
export function buildRows({
  post,
  answers,
  displayMode,
  sponsoredPostData,
  productOfTheDayData,
  postId,
  sortKey,
}: RowsInput): BuiltRows | null {
  const sponsored = displayMode === 'sponsoredPost';
  const noDiscussion = sponsored && !postId;
  const all = (noDiscussion ? [] : answers) as Post[];
  const solutionData = all.find((answer) => answer.is_solution);
  const markedAsCorrectData = all.find((answer) => answer.marked_as_correct);
  const pinned = markedAsCorrectData ?? solutionData;
  const rest = sortData(
    all.filter((answer) => !answer.marked_as_correct && !answer.is_solution),
    sortKey,
  );
  if (sponsored) {
    if (!sponsoredPostData) return null;
    const head: HeadSponsoredRow = { ...sponsoredPostData, type: SPONSORED_ROW };
    return {
      rows: [head, ...(noDiscussion ? [] : [{ type: HEADER_ROW } as HeaderRow]), ...rest],
      solutionData,
      markedAsCorrectData,
    };
  }
  if (displayMode === PRODUCT_MODE) {
    const head: HeadProductRow = { type: PRODUCT_ROW, data: productOfTheDayData ?? null };
    return { rows: [head, ...(pinned ? [pinned] : []), ...rest], solutionData, markedAsCorrectData };
  }
  if (!post) return null;
  const head: HeadPostRow = { ...(post as Post), type: POST_ROW };
  return {
    rows: [head, { type: HEADER_ROW }, ...(pinned ? [pinned] : []), ...rest],
    solutionData,
    markedAsCorrectData,
  };
}

export const isAnswerRow = (row: ListRow): row is AnswerRow => row.type === undefined;

/** Each row's list key; answers by their id. */
export const rowKey = (row: ListRow): string =>
  row.type === HEADER_ROW || row.type === PRODUCT_ROW
    ? row.type
    : `${row.type ?? 'answer'}_${String(row.id)}`;
