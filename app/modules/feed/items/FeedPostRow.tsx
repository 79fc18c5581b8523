import type { OwnVote, Post } from '@/modules/feed/post/types';

import { EntryListItemCompressed } from './EntryListItemCompressed';
import { EntryListItemVerbose } from './EntryListItemVerbose';

export interface FeedPostRowActions {
  onVote: (post: Post, value: OwnVote) => void;
  onSubscribe: (post: Post) => void;
  onReport: (post: Post) => void;
  onHide: (post: Post) => void;
  onBlock: (post: Post) => void;
}

export interface FeedPostRowProps {
  data: Post;
  navigation: unknown;
  displayMode: string;
  /** The member's choice of full cards or compact rows. */
  verbose: boolean;
  actions: FeedPostRowActions;
  onOpenCarData: (post: Post) => void;
  allowUserActionIfVerified?: () => boolean;
}

/** A post of a list as a full card or a compact row; the list's handlers do the work. */
export function FeedPostRow({
  data,
  navigation,
  displayMode,
  verbose,
  actions,
  onOpenCarData,
  allowUserActionIfVerified,
}: FeedPostRowProps) {
  const handlers = {
    onVote: actions.onVote,
    onReport: actions.onReport,
    onHide: actions.onHide,
    onBlock: actions.onBlock,
    onOpenCarData,
  };
  return verbose ? (
    <EntryListItemVerbose
      data={data}
      navigation={navigation}
      displayMode={displayMode}
      onSubscribe={actions.onSubscribe}
      {...handlers}
    />
  ) : (
    <EntryListItemCompressed
      data={data}
      navigation={navigation}
      allowUserActionIfVerified={allowUserActionIfVerified}
      {...handlers}
    />
  );
}
