/*
 * Draws the bar pinned to the bottom of the slider, with the page dots at the left and the step
 * label as a button at the right. It keeps no state: index, count and label come from the parent,
 * and a press goes straight back through onNextPress. The bar lies over the slides instead of
 * taking height from them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MediaCarouselIndicatorDotted } from '@/components/universal/carousel/MediaCarouselIndicatorDotted';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';

import { footerEdge } from './footerEdge';

export interface SliderFooterProps {
  /**
   * Counted from 0, so the last slide is slidesCount - 1.
   */
  currentIndex: number;
  slidesCount: number;
  onNextPress: () => void;
  btnText: string;
}

/**
 * The dots are placed absolutely and take no room in the row; the label reaches the right edge
 * through its automatic left margin.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 1,
    shadowRadius: 11.14,
    elevation: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  dots: { position: 'absolute', top: 20, left: 15, width: '100%', flexDirection: 'row' },
  next: { marginLeft: 'auto', paddingHorizontal: 20, paddingTop: 14, paddingBottom: 4 },
  nextText: { color: colors.blue, fontFamily: fontFamily.semiBold },
});

/** The slider's footer: the page dots and the step label at the right. */
export function SliderFooter({ currentIndex, slidesCount, onNextPress, btnText }: SliderFooterProps) {
  // A bottom inset replaces the fallback of 15 and is not added to it: an inset of 34 gives a
  // padding of 34, an inset of 0 gives 15.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.footer, footerEdge, { paddingBottom: insets.bottom > 0 ? insets.bottom : 15 }]}
      testID="slider-footer"
    >
      <View style={styles.dots} pointerEvents="none">
        <MediaCarouselIndicatorDotted count={slidesCount} currentIndex={currentIndex} color={colors.blue} />
      </View>
      <Pressable
        style={styles.next}
        onPress={onNextPress}
        accessibilityRole="button"
        accessibilityLabel={btnText}
      >
        <Text style={styles.nextText}>{btnText}</Text>
      </Pressable>
    </View>
  );
}
