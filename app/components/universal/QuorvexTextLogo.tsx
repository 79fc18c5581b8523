/*
 * Draws the brand in a header, either as the full logo picture or as a text with an optional icon
 * before it. The full form wins: when it is set, text and logo are ignored.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { HeaderTitle } from './Headings';
import { QuorvexIcon } from './QuorvexIcon';
import { useTheme } from './theme/useTheme';

/**
 * Both pictures are required up front with fixed paths, since the bundler must see them at build
 * time; the theme picks one at render.
 */
const fullLogo = require('@/assets/images/logo_full.png');
const fullLogoDark = require('@/assets/images/logo_full_dark.png');

interface QuorvexTextLogoProps {
  text?: string;
  navigation?: unknown;
  logo?: boolean;
  full?: boolean;
}

const styles = StyleSheet.create({
  full: { height: 15, aspectRatio: 248 / 45, marginBottom: 2 },
  container: { paddingTop: Platform.select({ android: 2, default: 0 }) },
  withLogo: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export function QuorvexTextLogo({ text = '', navigation, logo = false, full = false }: QuorvexTextLogoProps) {
  // The resolved theme is compared, and anything other than dark gets the light picture.
  const { resolvedTheme } = useTheme();
  if (full) {
    return (
      <Image
        testID="quorvex-full-logo"
        source={resolvedTheme === 'dark' ? fullLogoDark : fullLogo}
        style={styles.full}
        resizeMode="contain"
      />
    );
  }
  return (
    <View style={[styles.container, logo && styles.withLogo]}>
      {logo ? <QuorvexIcon navigation={navigation} /> : null}
      <HeaderTitle title={text} />
    </View>
  );
}
