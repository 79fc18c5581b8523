import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

export interface CiteProps {
  text: string;
  author?: string | null;
  published_at?: string | null;
  /** The compact form of the news rows: two lines of small text. */
  isNews?: boolean;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden', marginVertical: 8 },
  newsBox: { marginVertical: 6 },
  bar: { width: 8 },
  inner: { flex: 1, paddingLeft: 12, paddingRight: 24, paddingVertical: 8 },
  newsInner: { paddingLeft: 10, paddingVertical: 6 },
  author: { fontFamily: fontFamily.semiBold },
  small: { fontSize: fontSize.smallText },
});

/** A quoted text with a bar at its left; author and date only when given. */
export function Cite({ text, author, published_at, isNews = false }: CiteProps) {
  const { colors } = useTheme();
  const caption = [author, published_at]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' · ');
  return (
    <View style={[styles.box, isNews && styles.newsBox, { backgroundColor: colors.lightGrey }]} testID="cite">
      <View style={[styles.bar, { backgroundColor: colors.greyIcon }]} />
      <View style={[styles.inner, isNews && styles.newsInner]}>
        {!isNews && caption !== '' ? (
          <Text style={[styles.author, { color: colors.black }]}>{caption}</Text>
        ) : null}
        <Text
          style={[{ color: colors.black }, isNews && styles.small]}
          numberOfLines={isNews ? 2 : undefined}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
