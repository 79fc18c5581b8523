/** What the feed list reads of any entry of a post list answer (post, ad, sponsored post, survey group). */
export interface ListEntry {
  id?: string | number;
  post_type?: string;
  feed_index?: number;
  created_at?: string;
  author_id?: string;
  is_closed?: boolean;
  post_id?: string | number | null;
  type?: string;
  [field: string]: unknown;
}

/** The chosen feed interests as `getFeedPreferencesList` hands them. */
export interface PreferenceLists {
  categories?: readonly { id: number | string }[];
  manufacturer?: readonly { label: string }[];
}

/** The active feed search; {} means none. */
export interface ActiveSearch {
  search?: string | null;
  post_type?: string | null;
  post_status?: string | null;
  manufacturer?: string | null;
  [key: string]: unknown;
}

/** The filter record of a list request, before the worker turns it into the query. */
export interface ListFilter {
  manufacturer?: string | null;
  categories?: string;
  search?: string | null;
  reply_to_id?: null;
  limit?: number;
  offset?: number;
  post_type?: string | null;
  closed?: boolean;
  viewId?: string;
  sorting?: string;
  new_posts?: boolean;
  [key: string]: unknown;
}
