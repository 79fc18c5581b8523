import { isPost } from '@lib/feedEntries';

import { parseDate } from '@/core/utils/parseDate';

import type { ListEntry } from './listTypes';

const timeOf = (text: unknown): number =>
  typeof text === 'string' && text !== '' ? parseDate(text).getTime() : Number.NaN;

/**
 * The date of the newest question among the entries, kept when it is later than the one remembered.
 * An entry without a date (an ad in first place) never blocks a dated question from counting.
 */
export function newestQuestionDate(data: readonly ListEntry[], remembered?: string): string | undefined {
  let candidate: ListEntry | undefined = data[0];
  for (const entry of data) {
    if (entry.post_type !== 'question') continue;
    const time = timeOf(entry.created_at);
    if (Number.isNaN(time)) continue;
    const best = timeOf(candidate?.created_at);
    if (Number.isNaN(best) || time > best) candidate = entry;
  }
  const found = timeOf(candidate?.created_at);
  if (Number.isNaN(found)) return remembered;
  const known = timeOf(remembered);
  return Number.isNaN(known) || found > known ? (candidate?.created_at as string) : remembered;
}

interface NewDataAnswer {
  data?: { posts?: unknown } | null;
}

/** Whether the last new-data check found a post created later than the newest question shown. */
export function isNewDataAvailable(
  displayMode: string,
  postListNewData: NewDataAnswer | null | undefined,
  feedLastPost: string | undefined,
): boolean {
  if (displayMode === 'profile') return false;
  const posts = postListNewData?.data?.posts;
  if (!Array.isArray(posts)) return false;
  const first = (posts as ListEntry[]).find((entry) => isPost(entry));
  const time = timeOf(first?.created_at);
  const known = timeOf(feedLastPost);
  return !Number.isNaN(time) && !Number.isNaN(known) && time > known;
}
