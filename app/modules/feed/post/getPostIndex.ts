import { isPost } from '@lib/feedEntries';

import type { FeedItemBase } from './types';

/**
 * The key of a list entry: a post under its id, so it is one entry however often it arrives; any other
 * entry (ad, survey group) under id, "_" and its feed position, one entry per place in the feed.
 */
export function getPostIndex(entry: FeedItemBase): string {
  return isPost(entry) ? String(entry.id) : `${String(entry.id)}_${String(entry.feed_index)}`;
}
