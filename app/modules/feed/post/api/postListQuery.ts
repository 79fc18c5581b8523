import { buildSearchParams } from '@/core/config/urls';

import type { PostListQuery } from '../types';

/** The sent keys of a post list query, in the order the server reads them. */
export const POST_LIST_QUERY_KEYS = [
  'post_id',
  'search',
  'new_posts',
  'reply_to_id',
  'post_type',
  'user_id',
  'closed',
  'commented_by_id',
  'limit',
  'offset',
  'target',
  'categories',
  'sorting',
  'period',
  'manufacturer',
  'year',
  'model',
  'modelType',
  'engine',
  'gear',
  'enginecode',
] as const;

const PERIOD_PART = '&period=';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The combined kinds ("question_open", "question_closed") are sent as their post type. */
function cutPostType(postType: unknown): string {
  return typeof postType === 'string' ? (postType.split('_')[0] ?? '') : '';
}

function closedOf(postType: string, query: PostListQuery): PostListQuery['closed'] {
  if (postType === 'question' && query.post_status === 'open') return false;
  if (postType === 'question' && query.post_status === 'closed') return true;
  return query.closed;
}

/** The record as it is sent: the cut post type, the status as `closed`, the period apart from the sort. */
export function toSentListQuery(query: PostListQuery): PostListQuery {
  const post_type = cutPostType(query.post_type);
  const sent: PostListQuery = { ...query, post_type, closed: closedOf(post_type, query) };
  if (typeof query.sorting === 'string' && query.sorting.includes(PERIOD_PART)) {
    const at = query.sorting.indexOf(PERIOD_PART);
    sent.sorting = query.sorting.slice(0, at);
    sent.period = query.sorting.slice(at + PERIOD_PART.length);
  }
  return sent;
}

/** The path and query of a list request: the answers of a post, or the feed. */
export function postListPath(query: PostListQuery): string {
  const sent = toSentListQuery(query);
  const path = hasValue(sent.reply_to_id) ? 'posts/list_v2' : 'posts/feed_v3';
  return `${path}?${buildSearchParams(POST_LIST_QUERY_KEYS, sent)}`;
}
