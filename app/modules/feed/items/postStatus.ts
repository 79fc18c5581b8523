export type PostStatus = 'solved' | 'notSolved' | 'talk';

/** Talk posts are talk; questions are solved exactly when `is_solved` is true. */
export function getPostStatus(post: { post_type?: string; is_solved?: boolean }): PostStatus {
  if (post.post_type === 'talk') return 'talk';
  return post.is_solved === true ? 'solved' : 'notSolved';
}
