import { isRecord } from '@/core/utils/isRecord';

import type { Post } from '../types';

export type Wish = 'follow' | 'unfollow';

/** The member's last follow wish per post, numbered in the order they came. */
export interface WishBook {
  note(postId: string, wish: Wish): void;
  last(postId: string): Wish | undefined;
  /** A mark to ask later which wishes came after it. */
  mark(): number;
  since(mark: number): ReadonlyMap<string, Wish>;
}

export function wishBook(): WishBook {
  const wishes = new Map<string, { wish: Wish; at: number }>();
  let count = 0;
  return {
    note(postId, wish) {
      count += 1;
      wishes.set(postId, { wish, at: count });
    },
    last: (postId) => wishes.get(postId)?.wish,
    mark: () => count,
    since(mark) {
      const later = new Map<string, Wish>();
      for (const [postId, { wish, at }] of wishes) if (at > mark) later.set(postId, wish);
      return later;
    },
  };
}

/**
 * A followed list the server read before the member's latest wishes: an unfollow made since leaves
 * its post out, a follow made since keeps the held post (at the end, where a follow puts it).
 */
export function withWishesSince(
  answered: readonly Post[],
  held: readonly Post[],
  wishes: ReadonlyMap<string, Wish>,
): Post[] {
  if (wishes.size === 0) return [...answered];
  const kept = answered.filter((post) => isRecord(post) && wishes.get(String(post.id)) !== 'unfollow');
  const listed = new Set(kept.map((post) => String(post.id)));
  const followed = held.filter(
    (post) => wishes.get(String(post.id)) === 'follow' && !listed.has(String(post.id)),
  );
  return [...kept, ...followed];
}
