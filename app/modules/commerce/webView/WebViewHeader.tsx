/*
 * Draws the two centred lines of a web view's header: the page title and, below it, the line that
 * hostLine derives from the current address. It keeps no state, so both lines change only with the
 * props and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { getViewWidth } from '@/components/universal/layout/measures';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { hostLine } from './pageTitle';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamily.semiBold, fontSize: fontSize.text, textAlign: 'center' },
  host: { fontFamily: fontFamily.regular, fontSize: fontSize.smallText, textAlign: 'center', width: 200 },
});

export interface WebViewHeaderProps {
  title: string;
  currentUrl: string;
}

/** A page's title over its host. */
export function WebViewHeader({ title, currentUrl }: WebViewHeaderProps) {
  const { colors } = useTheme();
  // The title is capped at 100 less than the view width, so a width of 390 leaves it 290; longer
  // text is cut to one line.
  return (
    <View style={[styles.box, { backgroundColor: colors.white }]}>
      <H1
        style={[styles.title, { maxWidth: getViewWidth() - 100 }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </H1>
      <Text style={[styles.host, { color: colors.greyLightLabel }]} numberOfLines={1}>
        {hostLine(currentUrl)}
      </Text>
    </View>
  );
}
