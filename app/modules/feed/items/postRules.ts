/** Followed when the followed posts are known and one has the post's id. */
export const isFollowed = (
  postSubscriptions: readonly { id?: unknown }[] | null | undefined,
  postId: unknown,
): boolean | undefined =>
  postSubscriptions ? postSubscriptions.some((entry) => String(entry.id) === String(postId)) : undefined;

/** A single empty code stands for none. */
export const showsErrorCodes = (errorCodes?: readonly { error_code?: string | null }[] | null): boolean =>
  !!errorCodes && errorCodes.length > 0 && !(errorCodes.length === 1 && !errorCodes[0]?.error_code);

/** The car line shows for a car that is not "all cars". */
export const showsCarLine = (post: { car_data?: Record<string, unknown> | null }): boolean =>
  !!post.car_data && post.car_data.type !== 'all';

/** The second preview rendition stands for the video in lists. */
export const getVideoPreview = (post: { video_details?: { preview_sizes?: { uri?: string }[] } | null }) =>
  post.video_details?.preview_sizes?.[1]?.uri;
