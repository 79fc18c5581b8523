import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import equal from 'fast-deep-equal';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { TouchableWithoutFeedbackCoolDown } from '@/components/universal/buttons/TouchableWithoutFeedbackCoolDown';
import { InViewTrackingPixel } from '@/components/universal/InViewTrackingPixel';
import { getViewWidth } from '@/components/universal/layout';
import { Text } from '@/components/universal/Text';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';
import { routes } from '@/core/navigation/routes';
import { PostVideoPreview } from '@/core/navigation/stackViews';
import { getApiHeaders } from '@/core/network/apiHeaders';
import type { HeaderRecord } from '@/core/network/types';
import { WebViewModal } from '@/modules/commerce/webView/WebViewModal';

import { AdTrackingPixel } from './AdTrackingPixel';
import type { AdRecord } from './adRules';
import {
  commentsLabel,
  hasDiscussion,
  pictureHeaders,
  productBoxHeight,
  productCardHeight,
} from './productRules';

export interface ProductOfTheDayItemProps {
  /** `data.data` is the product record. */
  data: { data?: AdRecord | null } | null | undefined;
  hideCommentButton?: boolean;
  visible?: boolean;
  navigation?: unknown;
}

interface Navigator {
  navigate?: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
}

const PRODUCT_RED = '#960001';

/** The card's style sheet; it draws in the static colours whatever it is handed. */
export function generateStyle(_colors?: unknown) {
  return StyleSheet.create({
    container: { alignSelf: 'stretch', backgroundColor: staticColors.white },
    videoPreview: { alignSelf: 'stretch', height: 220, backgroundColor: staticColors.grey5 },
    ctaContainer: {
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: PRODUCT_RED,
    },
    ctaContainerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ctaText: { color: staticColors.white, fontFamily: fontFamily.bold, fontSize: 12 },
    ctaIconRight: { color: staticColors.white },
    commentsLableContainer: {
      alignSelf: 'stretch',
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: 12,
      backgroundColor: PRODUCT_RED,
    },
    commentsLable: { color: staticColors.white },
    iconBtnContainer: { alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  });
}

const styles = generateStyle();
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ProductCard({
  data,
  hideCommentButton = false,
  visible: pixelVisible,
  navigation,
}: ProductOfTheDayItemProps) {
  const [webViewUrl, setWebViewUrl] = useState('');
  const [visible, setVisible] = useState(false);
  const [header, setHeader] = useState<HeaderRecord | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // Until they are read the picture goes without them.
    getApiHeaders().then(
      (headers) => live && setHeader(headers),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const product = data?.data;
  if (!product?.id) return null;

  const nav = (navigation ?? {}) as Navigator;
  const present = nav.push ?? nav.navigate;
  const name = text(product.name);
  const videoUrl = text(product.video_url);
  const cover = text(product.cover_url) || undefined;
  const imageUrl = text(product.image_url);
  const boxHeight = productBoxHeight(getViewWidth(), product);

  const openLink = () => {
    const link = text(product.link);
    if (link) setWebViewUrl(link);
  };
  // The stack registers the video screen without a bar and with its own close control, which is
  // what the ad video's presentation record describes: nothing to wait for.
  const openVideo = () =>
    present?.(routes.VIDEO_SCREEN.route, { postId: product.id, title: name, uri: videoUrl, showAd: false });
  const openDetail = () =>
    present?.(routes.CONTRIBUTION_DETAIL_SCREEN.route, {
      productOfTheDayData: product,
      postId: product.post_id,
      displayMode: 'productOfTheDay',
    });

  const comments = commentsLabel(product.answer_count);
  return (
    <View>
      <InViewTrackingPixel onViewStateChange={(inView) => inView !== visible && setVisible(inView)} />
      <View
        style={[styles.container, { height: productCardHeight(boxHeight, product) }]}
        testID={`product-of-the-day-${String(product.id)}`}
      >
        <TouchableWithoutFeedbackCoolDown
          onPress={openLink}
          accessibilityRole="button"
          accessibilityLabel={`Anzeige öffnen: ${name || 'Produkt des Tages'}`}
        >
          <View style={styles.ctaContainer}>
            <Text style={styles.ctaText} numberOfLines={1}>
              - ANZEIGE -
            </Text>
          </View>
        </TouchableWithoutFeedbackCoolDown>
        {product.video !== null ? (
          <TouchableOpacityCoolDown
            style={[styles.videoPreview, { height: boxHeight }]}
            onPress={openVideo}
            accessibilityRole="button"
            accessibilityLabel={`Video abspielen: ${name || 'Produkt des Tages'}`}
          >
            <PostVideoPreview
              postId={product.id}
              useAsPoster
              paused={!visible}
              uri={videoUrl}
              posterUri={cover}
            />
          </TouchableOpacityCoolDown>
        ) : (
          <View style={[styles.videoPreview, { height: boxHeight }]}>
            <Image
              source={imageUrl ? { uri: imageUrl, headers: pictureHeaders(imageUrl, header) } : undefined}
              style={{ width: getViewWidth(), height: boxHeight }}
              contentFit="cover"
              accessibilityLabel={name || 'Produkt des Tages'}
              testID="product-picture"
            />
          </View>
        )}
        <View style={styles.ctaContainer}>
          <View style={styles.ctaContainerLeft}>
            <Text style={styles.ctaText} numberOfLines={1}>
              {text(product.bottomline).toUpperCase()}
            </Text>
          </View>
          <MaterialIcons name="keyboard-arrow-right" size={24} color={styles.ctaIconRight.color} />
        </View>
        {hasDiscussion(product) ? (
          <TouchableWithoutFeedbackCoolDown
            onPress={hideCommentButton ? undefined : openDetail}
            disabled={hideCommentButton}
            accessibilityRole={hideCommentButton ? 'text' : 'button'}
            accessibilityLabel={hideCommentButton ? comments : `${comments} öffnen`}
          >
            <View style={styles.commentsLableContainer}>
              <Text style={styles.commentsLable}>{comments}</Text>
              {hideCommentButton ? null : (
                <View style={styles.iconBtnContainer}>
                  <MaterialIcons name="comment" size={20} color={staticColors.white} />
                </View>
              )}
            </View>
          </TouchableWithoutFeedbackCoolDown>
        ) : null}
      </View>
      <AdTrackingPixel adId={product.id} format="productoftheday" isVisible={pixelVisible} />
      <WebViewModal url={webViewUrl} isVisible={webViewUrl !== ''} onClose={() => setWebViewUrl('')} />
    </View>
  );
}

/** The product of the day: its link, video or picture, bottom line and discussion. Nothing is counted. */
export const ProductOfTheDayItem = memo(
  ProductCard,
  (before, after) =>
    before.hideCommentButton === after.hideCommentButton &&
    before.visible === after.visible &&
    before.navigation === after.navigation &&
    equal(before.data, after.data),
);

export default ProductOfTheDayItem;
