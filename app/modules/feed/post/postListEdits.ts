import { getPostIndex } from './getPostIndex';
import { orderedMapFrom, orderedMapSetAll, orderedMapValues, type OrderedMap } from './orderedMap';
import type { FeedItem } from './types';

export type PostList = OrderedMap<FeedItem>;

const isEntry = (entry: unknown): entry is FeedItem =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry) && Object.keys(entry).length > 0;

/** Each answer entry written over the held one (which keeps its place); new keys at the end. */
export function mergeIntoPostList(list: PostList, entries: readonly unknown[]): PostList {
  const items = entries.filter(isEntry).map((entry) => [getPostIndex(entry), entry] as const);
  return orderedMapSetAll(list, items, (held, next) => (held ? { ...held, ...next } : next));
}

/**
 * The entries that are kept, in order, each under its own key again; empty entries go too. The given
 * list when nothing is dropped.
 */
export function keepInPostList(list: PostList, keep: (entry: FeedItem) => boolean): PostList {
  const values = orderedMapValues(list);
  const kept = values.filter((entry) => isEntry(entry) && keep(entry));
  if (kept.length === values.length && list.keys.every((key, i) => key === getPostIndex(values[i]!))) {
    return list;
  }
  return orderedMapFrom(kept.map((entry) => [getPostIndex(entry), entry] as const));
}

/** The answered post, or null for root posts; absent counts as null. */
export const replyToOf = (entry: { reply_to_id?: string | null } | null | undefined) =>
  entry?.reply_to_id ?? null;
