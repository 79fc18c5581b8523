import type { NewsItem } from '@/modules/accounts/user/types';
import type { Post } from '@/modules/feed/post/types';

import { localMidnight, newsMoment, newsSectionOf, type NewsSectionTitle } from './newsSection';

export type NewsRow =
  | { kind: 'unsolvedPostHeader'; key: string }
  | { kind: 'unsolvedPost'; key: string; post: Post }
  | { kind: 'newsHeader'; key: string }
  | { kind: 'section'; key: string; selectionHeader: NewsSectionTitle }
  | { kind: 'news'; key: string; item: NewsItem };

// The same entry object gives the same row item, so an unchanged row need not be drawn again.
const keyed = new WeakMap<NewsItem, NewsItem>();
function withKey(item: NewsItem, key: string): NewsItem {
  if (item.id === key) return item;
  const held = keyed.get(item);
  if (held && held.id === key) return held;
  const copy = { ...item, id: key };
  keyed.set(item, copy);
  return copy;
}

/**
 * The rows of the news screen: the member's open questions, then the news newest first, each age
 * section under one header before its first entry. Equal moments keep the map's order; entries
 * without a readable date go last.
 */
export function buildNewsRows(
  news: Readonly<Record<string, NewsItem>> | undefined,
  openQuestions: readonly Post[],
  now: Date,
): NewsRow[] {
  const midnight = localMidnight(now);
  // A state restored from an older store may lack the map.
  const held = news ?? {};
  const dated = Object.keys(held).map((key, order) => {
    const item = withKey(held[key] as NewsItem, key);
    return { item, order, moment: newsMoment(item.acted_on_date) };
  });
  dated.sort((a, b) => {
    if (a.moment !== b.moment) {
      if (a.moment === null) return 1;
      if (b.moment === null) return -1;
      return b.moment - a.moment;
    }
    return a.order - b.order;
  });

  const rows: NewsRow[] = [];
  if (openQuestions.length > 0) rows.push({ kind: 'unsolvedPostHeader', key: 'unsolvedPostHeader' });
  for (const post of openQuestions) rows.push({ kind: 'unsolvedPost', key: `post_${post.id}`, post });
  if (dated.length > 0) rows.push({ kind: 'newsHeader', key: 'newsHeader' });
  const placed = new Set<NewsSectionTitle>();
  for (const { item, moment } of dated) {
    const title = newsSectionOf(moment, midnight);
    if (!placed.has(title)) {
      placed.add(title);
      rows.push({ kind: 'section', key: `section_${title}`, selectionHeader: title });
    }
    rows.push({ kind: 'news', key: `news_${String(item.id)}`, item });
  }
  return rows;
}
