/*
 * Shows a car's pictures and videos as a paged horizontal list, and a row of dots that goes with
 * it. The current slide is held by the parent: when scrolling settles, the list works out the
 * slide from the offset and reports it through onIndex, and the index that comes back decides
 * which video plays and which dot is blue. Taps are passed up as addresses, so opening a picture
 * or a video is the parent's business.
 */
import { Image } from 'expo-image';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NoCarInUserGarageImg } from '@/components/universal/icons/NoCarInUserGarageImg';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { CarouselEntry } from './carPostLogic';
import { CarVideoSlide } from './CarVideoSlide';
import { carouselSettling } from './carouselSettling';

export interface CarCarouselProps {
  entries: CarouselEntry[];
  /**
   * Side of the square in layout units; it is also the page width, so the offset calculation holds
   * only while the list is exactly this wide.
   */
  size: number;
  /**
   * Not handed to the list as a scroll position: a change made by the parent switches video and
   * dot but does not move the strip.
   */
  index: number;
  onIndex: (index: number) => void;
  onOpenPicture: (uri: string) => void;
  onOpenVideo: (uri: string) => void;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});

/** The square strip of pictures and videos, one slide at a time. */
export function CarCarousel({ entries, size, index, onIndex, onOpenPicture, onOpenVideo }: CarCarouselProps) {
  const { colors } = useTheme();
  // A car without media gets a placeholder of the same size, so the content below stays where it
  // would be with slides.
  if (entries.length === 0) {
    return (
      <View
        style={[styles.empty, { width: size, height: size, backgroundColor: colors.extraLightGrey }]}
        testID="car-carousel-empty"
      >
        <NoCarInUserGarageImg />
      </View>
    );
  }
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small deviations from a page edge: with a size of 390, an offset of 779.6
    // gives slide 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / size);
    // A bounce past either end can give -1 or a slide beyond the last, and settling on the same
    // slide again is no change; neither is reported.
    if (next !== index && next >= 0 && next < entries.length) onIndex(next);
  };
  return (
    <FlatList
      data={entries}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(entry) => entry.key}
      getItemLayout={(_data, at) => ({ length: size, offset: size * at, index: at })}
      {...carouselSettling(settled)}
      style={{ width: size, height: size }}
      testID="car-carousel"
      renderItem={({ item, index: at }) =>
        item.type === 'video' ? (
          <CarVideoSlide
            videoId={item.key}
            sources={item.sources}
            playing={at === index}
            size={size}
            onOpenVideo={onOpenVideo}
          />
        ) : (
          <Pressable
            onPress={() => onOpenPicture(item.url.uri)}
            accessibilityRole="button"
            accessibilityLabel={`Bild ${at + 1} von ${entries.length} öffnen`}
          >
            <Image source={item.url} style={{ width: size, height: size }} contentFit="cover" />
          </Pressable>
        )
      }
    />
  );
}

/** One dot per slide, the current one blue. */
export function CarouselDots({ count, index }: { count: number; index: number }) {
  const { colors } = useTheme();
  return (
    <View style={dotStyles.row} testID="car-carousel-dots">
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          style={[
            dotStyles.dot,
            at === index
              ? { backgroundColor: colors.blue }
              : { backgroundColor: colors.greyLightLabel, opacity: 0.4 },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Declared below its user, which works because the styles are read only when the dots render.
 */
const dotStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 2 },
});
