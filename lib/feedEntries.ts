import { AdvertPostType, PostType } from './postTypes';

// Enum members and their plain texts both, so entries typed either way narrow.
export type PostKind = PostType.QUESTION | PostType.TALK | `${PostType.QUESTION | PostType.TALK}`;
export type BannerKind =
  | AdvertPostType.BANNER
  | AdvertPostType.BANNER_VIDEO
  | `${AdvertPostType.BANNER | AdvertPostType.BANNER_VIDEO}`;

function postTypeOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null
    ? (entry as { post_type?: unknown }).post_type
    : undefined;
}

/** A question or talk post; the combined kinds such as "question_open" do not count. */
export function isPost<T>(entry: T): entry is T & { post_type: PostKind } {
  const type = postTypeOf(entry);
  return type === PostType.QUESTION || type === PostType.TALK;
}

export function isBanner<T>(entry: T): entry is T & { post_type: BannerKind } {
  const type = postTypeOf(entry);
  return type === AdvertPostType.BANNER || type === AdvertPostType.BANNER_VIDEO;
}

/** A sponsored post carries the id of its discussion; the field counts even when it is null. */
export function isSponsored<T>(entry: T): entry is T & { post_id: unknown } {
  return typeof entry === 'object' && entry !== null && 'post_id' in entry;
}
