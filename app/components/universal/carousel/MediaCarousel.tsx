/*
 * Shows slides in a horizontal strip that snaps from one to the next, with an indicator below.
 * Each scroll event turns the horizontal offset into the index of the nearest slide, and that
 * index is the only state. The indicator can be exchanged and receives the count and the index.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getViewWidth } from '../layout/measures';
import type { MediaCarouselIndicatorProps } from './indicatorTypes';
import { MediaCarouselIndicatorDotted } from './MediaCarouselIndicatorDotted';
import { getSlideIndex, getSnapInterval } from './slideIndex';

export interface MediaCarouselProps {
  /**
   * Must match the number of slides in children, which are not counted here; it limits the index
   * and sets the number of marks.
   */
  itemsCount: number;
  children?: ReactNode;
  /**
   * Width of the empty space before the first and after the last slide.
   */
  offset?: number;
  paddingLeft?: number;
  paddingRight?: number;
  Pagination?: ComponentType<MediaCarouselIndicatorProps>;
}

const styles = StyleSheet.create({
  outer: { position: 'relative', alignSelf: 'stretch' },
  slides: { flexDirection: 'row' },
});

export function MediaCarousel({
  itemsCount,
  children,
  offset = 0,
  paddingLeft = 0,
  paddingRight = 0,
  Pagination = MediaCarouselIndicatorDotted,
}: MediaCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // A view 390 wide gives steps of 358. Slides bring their own width, so they line up with the
  // snap points only if they follow each other at this distance.
  const interval = getSnapInterval(getViewWidth());

  // Stored only when the nearest slide changes, so the indicator renders once per slide.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With steps of 358 and three slides, an offset of 537 is one and a half steps and gives index
    // 2; overscroll stays within 0 and 2.
    const index = getSlideIndex(event.nativeEvent.contentOffset.x, interval, itemsCount);
    setCurrentIndex((current) => (current === index ? current : index));
  };

  return (
    <View style={styles.outer}>
      <ScrollView
        horizontal
        scrollEnabled={itemsCount > 1}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={interval}
        snapToAlignment="start"
        scrollEventThrottle={4}
        onScroll={onScroll}
      >
        <View style={{ width: offset }} />
        <View style={[styles.slides, { paddingLeft, paddingRight }]}>{children}</View>
        <View style={{ width: offset }} />
      </ScrollView>
      <Pagination count={itemsCount} currentIndex={currentIndex} />
    </View>
  );
}
