/*
 * Provides the heading texts of the app on top of the shared Text, which sets the font family and
 * turns off system scaling. H1, H3 and HeaderTitle take their colour from the current theme, while
 * H2 stays with a fixed one. In H1, H2 and H3 the caller's style comes last in the list, so it can
 * override size, colour and alignment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from './Text';
import { colors } from './theme/colors';
import { fontFamily, fontSize, fontWeight, headingFontFamily } from './theme/fonts';
import { useTheme } from './theme/useTheme';

interface HeadingProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  alignCenter?: boolean;
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  h1: { fontSize: fontSize.heading, fontFamily: fontFamily.regular },
  // H2 keeps the static dark text colour in both schemes.
  headerTitle: { fontFamily: fontFamily.semiBold, textAlign: 'center' },
  h2: { color: colors.black, fontFamily: fontFamily.bold },
  h3: {
    fontFamily: headingFontFamily,
    fontWeight: fontWeight.semiBold,
    paddingVertical: 12,
    textTransform: 'uppercase',
  },
});

/**
 * Passes the remaining text props, such as numberOfLines, on to Text. They are spread before
 * style, and since style is taken out of them, the merged list below is what applies.
 */
export function H1({
  children,
  style,
  alignCenter = false,
  ...props
}: HeadingProps & Omit<TextProps, 'style'>) {
  const { colors: palette } = useTheme();
  return (
    <Text {...props} style={[styles.h1, { color: palette.black }, alignCenter && styles.center, style]}>
      {children}
    </Text>
  );
}

// H2 and H3 take only these three props on purpose.
export function H2({ children, style, alignCenter = false }: HeadingProps) {
  return <Text style={[styles.h2, alignCenter && styles.center, style]}>{children}</Text>;
}

export function H3({ children, style, alignCenter = false }: HeadingProps) {
  const { colors: palette } = useTheme();
  return (
    <Text style={[styles.h3, { color: palette.black }, alignCenter && styles.center, style]}>{children}</Text>
  );
}

/**
 * Takes no style, so a caller cannot change its look.
 */
export function HeaderTitle({ title }: { title?: ReactNode }) {
  const { colors: palette } = useTheme();
  // An H1 without its 22: the header title shows at the default text size.
  return <Text style={[styles.headerTitle, { color: palette.black }]}>{title}</Text>;
}
