import type { OwnVote, Post } from '@/modules/feed/post/types';

/** What every post row is given by its host; the row only asks, the host acts. */
export interface PostRowProps {
  data: Post;
  navigation: unknown;
  onVote?: (post: Post, value: OwnVote) => void;
  onReport?: (post: Post) => void;
  onHide?: (post: Post) => void;
  onBlock?: (post: Post) => void;
  onOpenCarData?: (post: Post) => void;
}
