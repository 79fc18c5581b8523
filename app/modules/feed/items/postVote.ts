import type { FeedItemBase, OwnVote } from '@/modules/feed/post/types';

type VoteFields = Pick<
  FeedItemBase,
  'vote_value' | 'ownvote_value' | 'ownvote_value_update' | 'vote_count_update'
>;

/** True for a vote that was cast or taken back (1, -1, 0); false for none. */
export const hasVoted = (value: unknown): value is 1 | -1 | 0 => value === 1 || value === -1 || value === 0;

/** The member's vote as shown: the pending one, else the server's. */
export function getOwnVoteValue(post: VoteFields): OwnVote {
  return hasVoted(post.ownvote_value_update) ? post.ownvote_value_update : (post.ownvote_value ?? null);
}

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The score as shown. The post slice keeps the score of a vote in `vote_count_update` (the figure
 * set at the request, then the server's); without it the server's score and the pending own vote.
 */
export function getVoteValue(post: VoteFields): number {
  if (isFigure(post.vote_count_update)) return post.vote_count_update;
  const base = isFigure(post.vote_value) ? post.vote_value : 0;
  const own = hasVoted(post.ownvote_value) ? post.ownvote_value : 0;
  const update = post.ownvote_value_update;
  return hasVoted(update) && update !== own ? base + (update - own) : base;
}

/** The vote a press asks for: the same direction again takes the vote back. */
export const nextVote = (own: OwnVote, direction: 1 | -1): 1 | -1 | 0 => (own === direction ? 0 : direction);
