import equal from 'fast-deep-equal';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertNotVerifiedForShop } from '@/components/universal/alert/catalogue';
import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { InViewTrackingPixel } from '@/components/universal/InViewTrackingPixel';
import { getViewWidth } from '@/components/universal/layout';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { useTheme } from '@/components/universal/theme/useTheme';
import { FetchService } from '@/core/network/FetchService';
import { PostVideoPreview } from '@/core/navigation/stackViews';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { countRowRender } from '@/core/testing/renderCounter';
import { isUserVerified } from '@/core/utils/isUserVerified';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { adClickUrl, adImageUrl } from './adAddresses';
import { WebViewModal } from '@/modules/commerce/webView/WebViewModal';
import { getCacheableVideo } from '@/modules/media/video/getCacheableVideo';
import { ListItemCtaContainer } from '@/modules/feed/items/ListItemCtaContainer';

import { AdTrackingPixel } from './AdTrackingPixel';
import { feedAdHeight, feedAdVideoSources, openAd, type AdRecord } from './adRules';

export interface AdListItemProps {
  data: AdRecord;
  post_type?: string;
  navigation?: unknown;
  onScreen?: boolean;
  addElementHeight?: (feedIndex: number | undefined, height: number, kind: string, id: unknown) => void;
}

interface Navigator {
  navigate?: (route: string, params?: object) => void;
}

export const style = StyleSheet.create({
  container: { width: '100%', backgroundColor: staticColors.white },
  adContainer: { flex: 1, overflow: 'hidden', position: 'relative' },
  adImage: { width: '100%', height: '100%', backgroundColor: staticColors.grey5 },
});

/** The preview box of a feed ad's picture or video. */
export function getVideoPreviewStyles(width: unknown, height: unknown) {
  return {
    height: feedAdHeight(getViewWidth(), width, height),
    width: '100%' as const,
    marginTop: 0,
    backgroundColor: staticColors.lightGrey,
  };
}

export interface AdListItemCtaContainerProps {
  onPress?: () => void;
  actionDescription?: string | null;
}

/** The bar under a feed ad: "ANZEIGE" and the ad's action text. */
export function AdListItemCtaContainer({ onPress, actionDescription }: AdListItemCtaContainerProps) {
  return (
    <ListItemCtaContainer onPress={onPress} leftText="ANZEIGE" rightText={actionDescription || 'MEHR DAZU'} />
  );
}

const sendClick = (url: string) => {
  // Its answer is never read; the shop opens whatever it does.
  FetchService.get(url).catch(() => undefined);
};

function FeedAd({ data, navigation, onScreen = false, addElementHeight }: AdListItemProps) {
  countRowRender();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(getCurrentUser);
  const [webViewUrl, setWebViewUrl] = useState('');
  const [visible, setVisible] = useState(false);
  const isVideo = data.video_status === 'ready';
  const videoUrl = typeof data.video_url === 'string' ? data.video_url : '';

  useEffect(() => {
    if (isVideo && videoUrl) getCacheableVideo(videoUrl).catch(() => undefined);
    // Asked once, when the card is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showAd = () =>
    openAd(data, {
      mayOpenShop: () => {
        if (isUserVerified(currentUser)) return true;
        alertNotVerifiedForShop();
        return false;
      },
      clickUrl: adClickUrl(data.id),
      sendClick,
      navigate: (navigation as Navigator | undefined)?.navigate,
      dispatch,
      setUrl: setWebViewUrl,
    });

  const cover = typeof data.cover_url === 'string' && data.cover_url ? data.cover_url : undefined;
  const preview = isVideo
    ? getVideoPreviewStyles(data.video_width, data.video_height)
    : getVideoPreviewStyles(data.image_width, data.image_height);
  return (
    <View
      style={[style.container, { backgroundColor: colors.white }]}
      onLayout={(event) =>
        addElementHeight?.(data.feed_index, event.nativeEvent.layout.height, 'AdListItem', data.id)
      }
    >
      <InViewTrackingPixel onViewStateChange={(inView) => inView !== visible && setVisible(inView)} />
      <TouchableOpacityCoolDown
        style={preview}
        onPress={showAd}
        accessibilityRole="button"
        accessibilityLabel={`Anzeige öffnen: ${String(data.name ?? data.action_description ?? 'Mehr dazu')}`}
        testID={`ad-media-${String(data.id)}`}
      >
        <View style={style.adContainer}>
          {isVideo ? (
            <>
              {cover ? <Image source={{ uri: cover }} style={style.adImage} contentFit="cover" /> : null}
              {visible ? (
                <PostVideoPreview
                  postId={data.id ?? ''}
                  useAsPoster={false}
                  paused={!onScreen}
                  uri={videoUrl}
                  posterUri={cover}
                  backgroundPlay
                  cacheVideo={Boolean(data.cache_video)}
                  sources={feedAdVideoSources(data)}
                />
              ) : null}
            </>
          ) : (
            <Image
              source={{ uri: adImageUrl(data.id) }}
              style={style.adImage}
              contentFit="cover"
              testID={`ad-image-${String(data.id)}`}
            />
          )}
          <AdTrackingPixel adId={data.id ?? ''} format="ad" isVisible={visible} />
        </View>
      </TouchableOpacityCoolDown>
      <AdListItemCtaContainer
        onPress={showAd}
        actionDescription={data.action_description as string | undefined}
      />
      <WebViewModal url={webViewUrl} isVisible={webViewUrl !== ''} onClose={() => setWebViewUrl('')} />
    </View>
  );
}

/** A feed ad: its picture or silent video over the bar "ANZEIGE"; a press opens the ad. */
export const AdListItem = memo(
  FeedAd,
  (before, after) =>
    before.onScreen === after.onScreen &&
    before.navigation === after.navigation &&
    equal(before.data, after.data),
);

export default AdListItem;
