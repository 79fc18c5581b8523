/*
 * Draws one post of the member list with the viewer's latest vote laid over it. The row reads the
 * block list, the hidden list and its own vote overlay from the store, so a change there shows
 * without loading the list again. Presses leave through the actions and the callback handed in by
 * the screen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppSelector } from '@/core/store/hooks';
import { getUserProfileBlockedList } from '@/modules/accounts/user/selectors';
import { FeedPostRow } from '@/modules/feed/items/FeedPostRow';
import type { FeedActions } from '@/modules/feed/list/feedActions';
import { getUserHiddenPostList, getVoteOverlays } from '@/modules/feed/post/selectors';
import type { Post } from '@/modules/feed/post/types';

import { isRowHidden } from './memberListQuery';

export interface UserPostsRowProps {
  post: Post;
  showVerboseFeed: boolean;
  setShowCarData: (post: Post) => void;
  navigation: unknown;
  actions: FeedActions;
}

const styles = StyleSheet.create({ separator: { height: 2 } });

/** One post of a member list, or nothing for a blocked author or a hidden post. */
export function UserPostsRow({
  post,
  showVerboseFeed,
  setShowCarData,
  navigation,
  actions,
}: UserPostsRowProps) {
  const { colors } = useTheme();
  const blocked = useAppSelector(getUserProfileBlockedList) as readonly { user_id?: unknown }[];
  const hidden = useAppSelector(getUserHiddenPostList) as readonly { postId?: unknown }[];
  // The member's vote is kept where the feed keeps it: shown here at once, corrected by the answer.
  const count = useAppSelector((state) => getVoteOverlays(state, String(post.id))?.vote_count_update);
  // Read apart from the count, so the memo below compares two plain values and not an object.
  const own = useAppSelector((state) => getVoteOverlays(state, String(post.id))?.ownvote_value_update);
  // Without an overlay the post is passed on as the same object. Otherwise a copy takes the
  // defined values: a count of 5 and no own vote gives the post plus `vote_count_update: 5`. The
  // test is for undefined, so a count of 0 still applies.
  const shown = useMemo(
    () =>
      count === undefined && own === undefined
        ? post
        : {
            ...post,
            ...(count === undefined ? {} : { vote_count_update: count }),
            ...(own === undefined ? {} : { ownvote_value_update: own }),
          },
    [post, count, own],
  );
  // Stands after the hooks, because React needs the same hooks to run in each render, hidden row
  // or not.
  if (isRowHidden(post, blocked, hidden)) return null;
  return (
    <View>
      <FeedPostRow
        data={shown}
        navigation={navigation}
        displayMode="question"
        verbose={showVerboseFeed}
        actions={actions}
        onOpenCarData={setShowCarData}
      />
      <View style={[styles.separator, { backgroundColor: colors.background }]} />
    </View>
  );
}
