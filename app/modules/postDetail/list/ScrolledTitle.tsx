/*
 * Renders the string it is given as a centred header title, cut to one line, in the theme's black.
 * ContributionList hands it to the navigation's headerTitle when the scroll offset passes the
 * threshold in nextHeaderTitle, and puts the logo back on return.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { boldWeight } from '@/modules/feed/items/boldWeight';

const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.text,
    fontWeight: boldWeight,
    textAlign: 'center',
  },
});

/** The post's title in the header once the list is scrolled down. */
export function ScrolledTitle({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.title, { color: colors.black }]} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}
