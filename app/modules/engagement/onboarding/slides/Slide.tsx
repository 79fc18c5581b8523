import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { H1 } from '@/components/universal/Headings';
import { getViewWidth } from '@/components/universal/layout/measures';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

import { PAGE_WIDTH } from '../pageWidth';

const styles = StyleSheet.create({
  slide: {
    width: PAGE_WIDTH,
    backgroundColor: colors.extraLightGrey,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The slides stay light in either scheme, so the title keeps the dark static colour, not the theme's.
  title: { textAlign: 'center', paddingHorizontal: 20, color: colors.black },
  text: { color: colors.darkGrey, lineHeight: 24, textAlign: 'center', paddingHorizontal: 24 },
});

/** One slide: the window's height on light grey inside the safe area, its parts spread downwards. */
export function Slide({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.slide, { height, paddingTop: insets.top + 20, paddingBottom: insets.bottom }]}>
      {children}
    </View>
  );
}

export const SlideTitle = ({ children }: { children: string }) => <H1 style={styles.title}>{children}</H1>;

export const SlideText = ({ children, below = 0 }: { children: string; below?: number }) => (
  <Text style={[styles.text, { marginBottom: below }]}>{children}</Text>
);

export interface SlidePictureProps {
  source: ImageSourcePropType;
  /** The picture's width over its height. */
  aspectRatio: number;
  /** Narrowed to the content width less 64. */
  narrow?: boolean;
  /** Moved up by this much, over what stands above it. */
  raise?: number;
  label: string;
}

/** A picture as wide as the slide (or narrowed), scaled to fit. */
export function SlidePicture({ source, aspectRatio, narrow = false, raise = 0, label }: SlidePictureProps) {
  const width = narrow ? getViewWidth() - 64 : PAGE_WIDTH;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width, height: width / aspectRatio, marginTop: -raise }}
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
}
