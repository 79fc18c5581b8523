import { isPostHidden } from '@lib/postStatuses';

/** A block or hide result as the slices keep it: one-shot, with the id of its answer. */
export interface OneShotResult {
  status?: string | null;
  userId?: string | null;
  postId?: string | null;
  resultId?: string;
}

export type DetailReaction = 'none' | 'back';

const fresh = (before: OneShotResult | undefined, after: OneShotResult | undefined) =>
  !!after?.resultId && after.resultId !== before?.resultId;

const BLOCKED = ['ok', 'already_blocked'];

/**
 * Whether a new block or hide result closes the detail of a post: a hide of this post that
 * succeeded, or a block of its author that did or had already happened. Other members' blocks,
 * failed blocks and other posts' hides leave it open.
 */
export function reactionTo(
  kind: 'block' | 'hide',
  before: OneShotResult | undefined,
  after: OneShotResult | undefined,
  post: { id?: unknown; author_id?: unknown } | undefined,
): DetailReaction {
  if (!fresh(before, after) || !post) return 'none';
  if (kind === 'hide')
    return isPostHidden(after?.status) && String(after?.postId) === String(post.id) ? 'back' : 'none';
  return BLOCKED.includes(String(after?.status)) &&
    post.author_id !== undefined &&
    String(after?.userId) === String(post.author_id)
    ? 'back'
    : 'none';
}
