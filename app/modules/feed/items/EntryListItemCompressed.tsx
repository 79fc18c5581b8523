import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { getViewWidth } from '@/components/universal/layout/measures';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import { countRowRender } from '@/core/testing/renderCounter';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  decrementPostSubscriptionsCount,
  incrementPostSubscriptionsCount,
} from '@/modules/accounts/user/actions';
import { createPostSubscriptionRequest, deletePostSubscriptionRequest } from '@/modules/feed/post/actions';
import { getPostSubscriptions } from '@/modules/feed/post/selectors';

import { Divider } from './Divider';
import { EntryListItemBottomBarCompressed } from './EntryListItemBottomBarCompressed';
import { pushRoute, type PostNavigator } from './EntryListItemVerbose';
import { ListItemTopBarCompressed } from './ListItemTopBarCompressed';
import type { PostRowProps } from './postRowProps';
import { getPostShareUrl } from './postShare';
import { isFollowed } from './postRules';
import { getOwnVoteValue, getVoteValue } from './postVote';
import { sameWatchedProps } from './renderRule';
import { sharePost } from './sharePost';
import { postDetailRoute } from './postDetailRoute';
import { VoteToggles } from './VoteToggles';

export interface EntryListItemCompressedProps extends PostRowProps {
  /** The host's verification gate, asked before a follow; false stops it (the host has alerted). */
  allowUserActionIfVerified?: () => boolean;
}

type RowProps = EntryListItemCompressedProps & { followed: boolean };

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', minHeight: 70, paddingLeft: 8 },
  title: { fontFamily: fontFamily.semiBold, fontSize: fontSize.subHeading },
  votes: { position: 'absolute', right: 9 },
});

function Row(props: RowProps) {
  countRowRender();
  const { data, navigation, followed } = props;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const width = getViewWidth();

  const showContributionDetail = () =>
    (navigation as PostNavigator).navigate(postDetailRoute(navigation), { postId: data.id });
  const authorPressed = () => pushRoute(navigation, routes.PROFILE_SCREEN.route, { userId: data.author_id });
  const subscribe = () => {
    if (props.allowUserActionIfVerified && !props.allowUserActionIfVerified()) return;
    if (followed) {
      dispatch(deletePostSubscriptionRequest(data));
      dispatch(decrementPostSubscriptionsCount());
    } else {
      dispatch(createPostSubscriptionRequest(data));
      dispatch(incrementPostSubscriptionsCount());
    }
  };
  const onShare = () => void sharePost(getPostShareUrl(data));

  return (
    <View style={{ backgroundColor: colors.white }} testID={`post-row-${data.id}`}>
      <ListItemTopBarCompressed
        data={data}
        onPress={showContributionDetail}
        onSubscribe={subscribe}
        subscribed={followed}
        onReport={() => props.onReport?.(data)}
        onHide={() => props.onHide?.(data)}
        onBlock={() => props.onBlock?.(data)}
        onShare={onShare}
      />
      <View style={styles.body}>
        <TouchableWithoutFeedback
          onPress={showContributionDetail}
          accessibilityRole="button"
          accessibilityLabel={`Beitrag öffnen: ${data.title ?? ''}`}
        >
          <View style={{ width: width - 70 }}>
            <H1 style={[styles.title, { color: colors.black }]} numberOfLines={3}>
              {data.title}
            </H1>
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.votes}>
          <VoteToggles
            direction="column"
            voteCount={getVoteValue(data)}
            voteStatus={getOwnVoteValue(data)}
            onVote={(value) => props.onVote?.(data, value)}
          />
        </View>
      </View>
      <Divider style={{ width: width - 32, marginLeft: 8 }} />
      <EntryListItemBottomBarCompressed
        data={data}
        onAuthorPress={authorPressed}
        onCarDataPress={() => props.onOpenCarData?.(data)}
      />
    </View>
  );
}

const CompressedRow = memo(Row, sameWatchedProps<RowProps>(['data', 'navigation'], ['followed']));

/** The compact row of a post; it follows by itself, the rest goes to the host. */
export function EntryListItemCompressed(props: EntryListItemCompressedProps) {
  // A flag, not the list: following one post redraws only its row, and the last unfollow too.
  const followed = useAppSelector((state) => isFollowed(getPostSubscriptions(state), props.data.id) === true);
  return <CompressedRow {...props} followed={followed} />;
}
