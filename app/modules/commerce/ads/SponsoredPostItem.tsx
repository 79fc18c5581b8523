import equal from 'fast-deep-equal';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { borderRadius, getViewWidth } from '@/components/universal/layout';
import { fontFamily } from '@/components/universal/theme/fonts';
import type { ColorPalette } from '@/components/universal/theme/colors';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { VideoSource } from '@/components/universal/VideoControlls/renditions';
import { routes } from '@/core/navigation/routes';
import { PostVideoPreview } from '@/core/navigation/stackViews';
import { FetchService } from '@/core/network/FetchService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { countRowRender } from '@/core/testing/renderCounter';
import type { StoreState } from '@/core/store/types';
import { ProfileName } from '@/modules/accounts/profilePicture/ProfileName';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import { adImpressionViewRequest } from '@/modules/commerce/store/ad/actions';
import { sponsoredClickUrl } from './adAddresses';
import { WebViewModal } from '@/modules/commerce/webView/WebViewModal';
import { Divider } from '@/modules/feed/items/Divider';
import { EntryListItemBottomBar } from '@/modules/feed/items/EntryListItemBottomBar';
import { ListItemCtaContainer } from '@/modules/feed/items/ListItemCtaContainer';
import { postDetailRoute } from '@/modules/feed/items/postDetailRoute';
import { ListItemTextBody } from '@/modules/feed/items/ListItemTextBody';
import { ListItemTopBar } from '@/modules/feed/items/ListItemTopBar';
import { ListItemTopBarCompressed } from '@/modules/feed/items/ListItemTopBarCompressed';
import { getVirtualPosts } from '@/modules/feed/post/selectors';
import type { OwnVote } from '@/modules/feed/post/types';
import { getCacheableVideo } from '@/modules/media/video/getCacheableVideo';

import { AdTrackingPixel } from './AdTrackingPixel';
import { openAd, sponsoredAdHeight, sponsoredScores, sponsoredVideoSources, type AdRecord } from './adRules';

export interface SponsoredPostItemProps {
  data: AdRecord;
  navigation: unknown;
  onVote: (item: AdRecord, value: OwnVote) => void;
  showDetails?: boolean;
  onScreen?: boolean;
  showVerboseFeed?: boolean;
  addElementHeight?: (feedIndex: number | undefined, height: number, kind: string) => void;
  /** Handed over by the post detail; the card does not read them. */
  onHeightChange?: unknown;
  forceSponsoredPostData?: unknown;
}

interface Navigator {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
}

export function getStyles(colors: ColorPalette) {
  return StyleSheet.create({
    card: { alignSelf: 'stretch', backgroundColor: colors.white },
    avatar: { width: 32, height: 32, borderRadius: 16 },
    name: { fontFamily: fontFamily.bold, fontWeight: '500', color: colors.black },
    videoPreview: {
      alignSelf: 'stretch',
      backgroundColor: colors.grey5,
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      overflow: 'hidden',
    },
    videoPreviewInfoContainer: {
      alignSelf: 'stretch',
      backgroundColor: colors.grey6,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      overflow: 'hidden',
    },
    cover: { width: '100%', height: '100%', backgroundColor: colors.grey5 },
    bottom: { paddingTop: 15, paddingBottom: 10, paddingLeft: 5 },
  });
}

/** The preview box by the card's height rule, with rounded top corners. */
export function getPreviewStyles(width: unknown, height: unknown) {
  return {
    height: sponsoredAdHeight(getViewWidth(), width, height, undefined),
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
  };
}

const SPONSORED_CATEGORY = [{ category_id: 0, label: 'Werbung' }];
const noop = () => undefined;
const sendClick = (url: string) => {
  FetchService.get(url).catch(() => undefined);
};

function SponsoredCard({
  data,
  navigation,
  onVote,
  showDetails = true,
  onScreen = false,
  showVerboseFeed = false,
  addElementHeight,
}: SponsoredPostItemProps) {
  countRowRender();
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const dispatch = useAppDispatch();
  const postKey = data.post_id != null ? String(data.post_id) : '';
  // Only the overlay of this card's discussion post: a vote elsewhere leaves the card alone.
  const overlay = useAppSelector(
    useCallback((state: StoreState) => (postKey ? getVirtualPosts(state)?.[postKey] : undefined), [postKey]),
  );
  const [webViewUrl, setWebViewUrl] = useState('');
  const isVideo = data.video !== null;
  const nav = navigation as Navigator;
  const videoUrl = typeof data.video_url === 'string' ? data.video_url : '';

  useEffect(() => {
    if (data.video !== null && data.video !== undefined && videoUrl) getCacheableVideo(videoUrl).catch(noop);
    // Asked once, when the card is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verbose = showVerboseFeed || showDetails;
  const { voteCount, voteStatus } = sponsoredScores(data, postKey ? { [postKey]: overlay } : undefined);
  const openDetail = (extra: object = {}) =>
    nav.navigate(postDetailRoute(nav), {
      postId: data.post_id ?? '',
      displayMode: 'sponsoredPost',
      postType: data.post_type,
      sponsoredPostData: data,
      ...extra,
    });
  const openVideo = () => {
    (nav.push ?? nav.navigate)(routes.VIDEO_SCREEN.route, {
      postId: data.id,
      title: data.name,
      uri: videoUrl,
      showAd: false,
    });
    dispatch(adImpressionViewRequest({ id: data.id ?? '', format: 'sponsoredpost' }));
  };
  const showAd = () =>
    openAd(data, {
      clickUrl: sponsoredClickUrl(data.id),
      sendClick,
      navigate: nav.navigate,
      dispatch,
      setUrl: setWebViewUrl,
    });

  const title = typeof data.title === 'string' ? data.title : '';
  const text = typeof data.text === 'string' ? data.text : '';
  const cover = typeof data.cover_url === 'string' && data.cover_url ? data.cover_url : undefined;
  const viewWidth = getViewWidth();
  const answers = typeof data.answer_count === 'number' ? data.answer_count : 0;
  return (
    <View
      style={styles.card}
      testID={`sponsored-post-${String(data.id)}`}
      onLayout={(event) =>
        addElementHeight?.(data.feed_index, event.nativeEvent.layout.height, 'SponsoredPostItem')
      }
    >
      {verbose ? (
        <>
          <ListItemTopBar
            AuthorImage={
              <ProfilePicture
                type="sponsored_post_image"
                image={typeof data.userimage_url === 'string' ? data.userimage_url : null}
                userId={String(data.id)}
                style={styles.avatar}
                accessibilityLabel="Bild des Werbepartners"
              />
            }
            AuthorName={<ProfileName profile={data} styleUsername={styles.name} />}
            subLineText="Werbung"
            rightIcon={<View />}
            onAuthorPressed={noop}
          />
          <Divider />
        </>
      ) : (
        <ListItemTopBarCompressed
          data={{ ...data, categories: SPONSORED_CATEGORY }}
          onPress={() => data.post_id && openDetail({ showDetails })}
        />
      )}
      {title || text ? (
        <ListItemTextBody
          title={title}
          message={text}
          status="sponsored"
          showFullText={showDetails}
          showNextChevron={!showDetails}
          onTextPress={() => openDetail()}
          onStatusPress={() => openDetail()}
          navigation={navigation}
        />
      ) : null}
      {isVideo ? (
        <TouchableOpacityCoolDown
          style={[
            styles.videoPreview,
            { height: sponsoredAdHeight(viewWidth, data.video_width, data.video_height, data.aspect_ratio) },
          ]}
          onPress={openVideo}
          accessibilityRole="button"
          accessibilityLabel={`Video abspielen: ${title}`}
          testID={`sponsored-video-${String(data.id)}`}
        >
          {cover ? <Image source={{ uri: cover }} style={styles.cover} contentFit="cover" /> : null}
          <PostVideoPreview
            postId={data.id ?? ''}
            useAsPoster={false}
            paused={!(showDetails || onScreen)}
            uri={videoUrl}
            posterUri={cover}
            cacheVideo={Boolean(data.cache_video)}
            repeat={false}
            sources={sponsoredVideoSources(data) as VideoSource[]}
          />
        </TouchableOpacityCoolDown>
      ) : (
        <View style={styles.videoPreviewInfoContainer}>
          <Image
            source={
              typeof data.image_url === 'string' && data.image_url ? { uri: data.image_url } : undefined
            }
            style={{
              width: '100%',
              height: sponsoredAdHeight(viewWidth, data.img_width, data.img_height, data.aspect_ratio),
            }}
            contentFit="cover"
            accessibilityLabel={title || 'Werbung'}
          />
        </View>
      )}
      <ListItemCtaContainer
        leftText={typeof data.bottomline === 'string' ? data.bottomline.toUpperCase() : ''}
        bgColor={colors.red}
        isSponsored
        onPress={showAd}
      />
      <View style={styles.bottom}>
        {data.post_id && !showDetails && showVerboseFeed ? (
          <EntryListItemBottomBar
            answersCount={answers}
            onAnswersPress={() => openDetail()}
            voteCount={voteCount}
            voteStatus={voteStatus}
            restrictedTo="upVotes"
            hideComments={answers === 0}
            isSponsoredPost
            onVote={(value) => onVote(data, value)}
          />
        ) : null}
      </View>
      <AdTrackingPixel adId={data.id ?? ''} format="sponsoredpost" isVisible={false} />
      <WebViewModal url={webViewUrl} isVisible={webViewUrl !== ''} onClose={() => setWebViewUrl('')} />
    </View>
  );
}

const WATCHED = ['data', 'showDetails', 'navigation', 'showVerboseFeed'] as const;

/**
 * Draws again when `onScreen` or any watched prop changed, set or not, so a feed switched to
 * compact rows draws the card compact; new handler functions never draw it.
 */
export function sameSponsoredProps(before: SponsoredPostItemProps, after: SponsoredPostItemProps): boolean {
  return before.onScreen === after.onScreen && WATCHED.every((key) => equal(before[key], after[key]));
}

/** A sponsored post: the advertiser's post in the feed or at the head of its post detail. */
export const SponsoredPostItem = memo(SponsoredCard, sameSponsoredProps);

export default SponsoredPostItem;
