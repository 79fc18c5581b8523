/*
 * Draws a quote as a box with a coloured left edge, the author's name running inline before the
 * text and the passed time on a line below.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize, lineHeights } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getPassedTime } from '@/core/utils/getPassedTime';

/**
 * Without an author or a date the matching element is left out, and a missing text draws as empty.
 */
export interface CiteProps {
  text?: string | null;
  author?: string | null;
  published_at?: string | null;
  /**
   * Takes effect only together with `author`, since the name is what gets pressed.
   */
  onAuthorPress?: () => void;
  isNews?: boolean;
  /** Both themes draw alike. */
  theme?: 'light' | 'dark';
}

const styles = StyleSheet.create({
  box: { borderLeftWidth: 8, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8 },
  full: { marginTop: 12 },
  compact: { marginTop: 6, marginBottom: 6 },
  author: { fontFamily: fontFamily.bold },
  time: { fontSize: fontSize.smallText, opacity: 0.6, marginTop: 5 },
});

/** A quoted text with its author and age; news rows show it compact, cut after two lines. */
export function Cite({ text, author, published_at, onAuthorPress, isNews = false }: CiteProps) {
  const { colors } = useTheme();
  // Only the font size shrinks for news; the line height stays the same in both forms.
  const size = isNews ? fontSize.smallText : fontSize.text;
  // The author is nested in the quote's text, so the name wraps with it and counts towards the
  // two-line limit. The time sits outside and is not cut off with a long quote.
  return (
    <View
      style={[
        styles.box,
        isNews ? styles.compact : styles.full,
        { borderLeftColor: colors.greyIcon, backgroundColor: colors.lightGrey },
      ]}
      testID="cite"
    >
      <Text
        style={{ color: colors.black, fontSize: size, lineHeight: lineHeights.text }}
        numberOfLines={isNews ? 2 : undefined}
        selectable
      >
        {author ? (
          <Text
            style={styles.author}
            onPress={onAuthorPress}
            accessibilityRole="link"
            accessibilityLabel={`Profil von ${author} öffnen`}
          >
            {`${author} `}
          </Text>
        ) : null}
        {text ?? ''}
      </Text>
      {published_at ? (
        <Text style={[styles.time, { color: colors.grey1 }]}>{getPassedTime(published_at)}</Text>
      ) : null}
    </View>
  );
}
