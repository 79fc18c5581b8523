/** A post as the server sends it; the feed reads only these fields so far. */
export interface PostRecord {
  id?: string;
  reply_to_id?: string | null;
  author_id?: string;
  feed_index?: number;
  [key: string]: unknown;
}

export interface PostListQuery {
  post_id?: string;
  search?: string;
  new_posts?: boolean;
  reply_to_id?: string | null;
  post_type?: string;
  user_id?: string;
  closed?: boolean;
  commented_by_id?: string;
  limit?: number;
  offset?: number;
  target?: string;
  categories?: string;
  sorting?: string;
  manufacturer?: string;
  year?: string;
  model?: string;
  modelType?: string;
  engine?: string;
  gear?: string;
  enginecode?: string;
  viewId?: string;
  post_status?: string;
}

export interface HiddenPostEntry {
  postId: string;
}

export interface PostState {
  postList: Record<string, PostRecord>;
  postListNewData: Record<string, unknown>;
  personalPostList: PostRecord[];
  postSubscriptions: PostRecord[];
  postSubscriptionsLoaded: boolean;
  hiddenPostList: HiddenPostEntry[];
  reportPost: Record<string, unknown>;
}
