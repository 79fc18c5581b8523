import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { InViewTrackingPixel } from '@/components/universal/InViewTrackingPixel';
import { routes } from '@/core/navigation/routes';
import { countRowRender } from '@/core/testing/renderCounter';
import { useAppSelector } from '@/core/store/hooks';
import { getColorScheme, getProfileChannelSelection } from '@/core/store/ui/selectors';
import { getPostType } from '@/core/utils/getPostType';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { getPostSubscriptions } from '@/modules/feed/post/selectors';
import type { Post } from '@/modules/feed/post/types';

import { Divider } from './Divider';
import { EntryListItemAlreadyTestedDescription } from './EntryListItemAlreadyTestedDescription';
import { EntryListItemBottomBar } from './EntryListItemBottomBar';
import { EntryListItemCarInfo } from './EntryListItemCarInfo';
import { EntryListItemGallery } from './EntryListItemGallery';
import { EntryListItemQuestion } from './EntryListItemQuestion';
import { EntryListItemStatusTag } from './EntryListItemStatusTag';
import { EntryListItemTopBar } from './EntryListItemTopBar';
import { EntryListItemVideo } from './EntryListItemVideo';
import { GreenSolvedBtn } from './GreenSolvedBtn';
import { ListItemErrorCodes } from './ListItemErrorCodes';
import { useListItemStyles } from './listItemStyles';
import { MenuIcon } from './MenuIcon';
import { NewListItemCategories } from './NewListItemCategories';
import type { PostRowProps } from './postRowProps';
import { getPostShareUrl } from './postShare';
import { getPostStatus } from './postStatus';
import { getVideoPreview, isFollowed, showsCarLine, showsErrorCodes } from './postRules';
import { getOwnVoteValue, getVoteValue } from './postVote';
import { sameWatchedProps } from './renderRule';
import { postDetailRoute } from './postDetailRoute';
import { sharePost } from './sharePost';

export interface PostNavigator {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
}

export interface EntryListItemVerboseProps extends PostRowProps {
  onSubscribe?: (post: Post) => void;
  onFoundOwnSolution?: () => void;
  displayMode?: string;
  detailView?: boolean;
  showFullEntry?: boolean;
  showLikeButton?: boolean;
  /** Taken from hosts that pass them; the card shares by itself. */
  onShare?: unknown;
  index?: number;
  hideCommentButton?: boolean;
  showReport?: boolean;
}

interface StoreProps {
  currentUser: { id?: unknown } | null | undefined;
  postType: string;
  followed: boolean;
  colorScheme: string;
}

type CardProps = EntryListItemVerboseProps & StoreProps;

const VIDEO_START_MS = 1000;
const PRIMARY = { id: 'primary' } as const;

/** Pushes where the navigator can, else navigates. */
export const pushRoute = (navigation: unknown, route: string, params: object) => {
  const navigator = navigation as PostNavigator;
  if (navigator.push) navigator.push(route, params);
  else navigator.navigate(route, params);
};

function Card(props: CardProps) {
  countRowRender();
  const { data, navigation, displayMode = 'question', detailView, showFullEntry = false } = props;
  const styles = useListItemStyles();
  const [visible, setVisible] = useState(false);
  const [startVideo, setStartVideo] = useState(false);
  const visibleRef = useRef(visible);
  visibleRef.current = visible;

  // A second in view starts the video; leaving the view stops it at once.
  useEffect(() => {
    if (!visible) {
      setStartVideo(false);
      return;
    }
    setTimeout(() => {
      if (visibleRef.current) setStartVideo(true);
    }, VIDEO_START_MS);
  }, [visible]);

  const status = getPostStatus(data);
  const own = props.currentUser?.id !== undefined && String(props.currentUser.id) === String(data.author_id);
  const showContributionDetail = () => {
    if (showFullEntry) return;
    (navigation as PostNavigator).navigate(postDetailRoute(navigation), {
      postId: data.id,
      displayMode,
      postType: props.postType,
    });
  };
  const playVideo = () =>
    pushRoute(navigation, routes.VIDEO_SCREEN.route, {
      postId: data.id,
      author_id: data.author_id,
      author_username: data.author_username,
      author_image: data.author_image,
      title: data.title,
    });
  const authorPressed = () => pushRoute(navigation, routes.PROFILE_SCREEN.route, { userId: data.author_id });
  const onShare = () => void sharePost(getPostShareUrl(data));
  const preview = getVideoPreview(data);
  const ready = data.video_status === 'ready';
  const stripe =
    status === 'solved' ? styles.solved : status === 'notSolved' ? styles.notSolved : styles.techTalk;

  return (
    <View style={styles.wrapper} testID={`post-card-${data.id}`}>
      <View style={[styles.default, stripe]}>
        <View style={styles.listHeader}>
          <EntryListItemTopBar
            data={data}
            onAuthorPressed={authorPressed}
            rightIcon={
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <EntryListItemStatusTag
                  postType={data.post_type}
                  isSolved={data.is_solved}
                  containerStyle={styles.statusTagContainer}
                  textStyle={styles.statusTagText}
                />
                <MenuIcon
                  size={28}
                  style={{ transform: [{ rotate: '90deg' }] }}
                  showReport={!own}
                  showHide={!own}
                  showBlock={!own}
                  showShare
                  onReport={() => props.onReport?.(data)}
                  onHide={() => props.onHide?.(data)}
                  onBlock={() => props.onBlock?.(data)}
                  onShare={onShare}
                />
              </View>
            }
          />
        </View>
        <View style={styles.container}>
          <Divider />
          <EntryListItemQuestion
            data={data}
            onPress={showContributionDetail}
            showFullText={showFullEntry}
            touchable={!detailView}
            navigation={navigation}
          />
          {detailView ? (
            <>
              <NewListItemCategories categories={data.categories} />
              {data.already_tested_description ? (
                <EntryListItemAlreadyTestedDescription description={data.already_tested_description} />
              ) : null}
              {showsErrorCodes(data.error_codes) ? (
                <ListItemErrorCodes errorCodes={data.error_codes ?? []} />
              ) : null}
            </>
          ) : null}
          {showsCarLine(data) ? (
            <EntryListItemCarInfo data={data} onPress={() => props.onOpenCarData?.(data)} />
          ) : (
            <Divider />
          )}
        </View>
        {ready ? (
          <InViewTrackingPixel
            active
            onViewStateChange={(next) => setVisible((now) => (now === next ? now : next))}
          />
        ) : null}
        <EntryListItemGallery
          images={data.images}
          isAnswerFeed
          videoPreview={preview}
          FirstSlide={
            ready ? (
              <EntryListItemVideo
                video_status={data.video_status}
                source={preview}
                paused={!startVideo}
                onPress={playVideo}
              />
            ) : undefined
          }
        />
        {own && detailView && status === 'notSolved' ? (
          <View style={styles.greenSolvedButton}>
            <GreenSolvedBtn title="Lösung selbst gefunden?!" onPress={props.onFoundOwnSolution} />
          </View>
        ) : null}
        <EntryListItemBottomBar
          answersCount={data.answer_count}
          onAnswersPress={showContributionDetail}
          voteCount={getVoteValue(data)}
          voteStatus={getOwnVoteValue(data)}
          onVote={(value) => props.onVote?.(data, value)}
          isInDetailView={detailView}
          onSubscribe={() => props.onSubscribe?.(data)}
          onShare={onShare}
          subscribed={props.followed}
        />
      </View>
    </View>
  );
}

const WATCHED: (keyof CardProps)[] = [
  'data',
  'showFullEntry',
  'displayMode',
  'postType',
  'showLikeButton',
  'detailView',
  'colorScheme',
  'navigation',
  'currentUser',
];

const VerboseCard = memo(Card, sameWatchedProps<CardProps>(WATCHED, ['followed']));

/** The full card of a post; its handlers go to the host. */
export function EntryListItemVerbose(props: EntryListItemVerboseProps) {
  const currentUser = useAppSelector(getCurrentUser);
  const profileChannelSelection = useAppSelector(getProfileChannelSelection);
  const followed = useAppSelector((state) => isFollowed(getPostSubscriptions(state), props.data.id) === true);
  const colorScheme = useAppSelector((state) => getColorScheme(state, PRIMARY));
  const postType = getPostType(
    { displayMode: props.displayMode ?? 'question' },
    { ui: { profileChannelSelection } },
  );
  return (
    <VerboseCard
      {...props}
      currentUser={currentUser as StoreProps['currentUser']}
      postType={postType}
      followed={followed}
      colorScheme={colorScheme}
    />
  );
}
