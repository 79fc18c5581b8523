import { dequal } from 'dequal';

import { getPostTypeSearchString } from '@/core/utils/getPostTypeSearchString';
import type { PostListQuery } from '@/modules/feed/post/types';
import { getCarFilter } from '@/modules/vehicle/mappings/getCarFilter';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

/** A post type option of the filter bar, e.g. {label "Fehlerdiagnose - gelöst", value "question_closed"}. */
export interface PostTypeOption {
  label: string;
  value: string;
}

/** What the filter bar reported last: the car query texts, the search text and the post type option. */
export interface MemberListFilter {
  search: string;
  postType?: PostTypeOption | null;
  [carKey: string]: unknown;
}

export type PostsView = 'posts' | 'replies';

export const INITIAL_FILTER: MemberListFilter = Object.freeze({ search: '' });
const PAGE_SIZE = 10;

/** The filter record of a filter bar report. */
export function filterFromReport(
  textSearch: unknown,
  carSelection: CarSelection | null | undefined,
  postType: PostTypeOption | null | undefined,
): MemberListFilter {
  return {
    ...getCarFilter(carSelection),
    search: typeof textSearch === 'string' ? textSearch : '',
    postType: postType ?? null,
  };
}

/** One page of a member's posts ("posts") or of the posts the member answered in ("replies"). */
export function memberListQuery(params: {
  userId: string;
  postsView: PostsView;
  searchFilter: MemberListFilter;
  offset: number;
  viewId: string;
}): PostListQuery {
  const { userId, postsView, searchFilter, offset, viewId } = params;
  const { search, postType, ...car } = searchFilter;
  const [type, status] = getPostTypeSearchString(postType?.value);
  const query: PostListQuery = { search: search ?? '', ...car, postType } as PostListQuery;
  if (status === 'closed') query.closed = true;
  else if (status === 'open') query.closed = false;
  if (postsView === 'replies') query.commented_by_id = userId;
  else query.user_id = userId;
  return { ...query, reply_to_id: null, limit: PAGE_SIZE, offset, post_type: type, viewId };
}

const setEntries = (filter: MemberListFilter) =>
  Object.entries(filter).filter(([, value]) => value !== null && value !== undefined);

/** Two filters are the same when they set the same keys to the same values; null and absent are alike. */
export function sameFilter(a: MemberListFilter, b: MemberListFilter): boolean {
  return dequal(Object.fromEntries(setEntries(a)), Object.fromEntries(setEntries(b)));
}

const looseEqual = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Posts of blocked members and hidden posts are never shown. */
export function isRowHidden(
  post: { id?: unknown; author_id?: unknown },
  blocked: readonly { user_id?: unknown }[] | null | undefined,
  hidden: readonly { postId?: unknown }[] | null | undefined,
): boolean {
  return (
    (blocked ?? []).some((entry) => looseEqual(entry.user_id, post.author_id)) ||
    (hidden ?? []).some((entry) => looseEqual(entry.postId, post.id))
  );
}
