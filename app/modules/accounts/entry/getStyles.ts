/*
 * Builds the shared style table from a colour palette, so that backgrounds and text colours follow
 * the palette in use while sizes and spacing stay fixed. `perPalette` wraps the builder into the
 * exported `getStyles`.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/components/universal/theme/colors';
import { perPalette } from '@/components/universal/theme/perPalette';
import { fontSize } from '@/components/universal/theme/fonts';

/**
 * The avatar's radius of 69 is half its side of 138, which makes it a circle; change both
 * together. Its hidden overflow clips the content to that shape.
 */
function createStyles(colors: ColorPalette) {
  return StyleSheet.create({
    scrollView: { flex: 1, backgroundColor: colors.white },
    center: { textAlign: 'center', color: colors.black },
    textInputCaption: {
      color: colors.grey1,
      textAlign: 'center',
      fontSize: fontSize.subHeading,
      padding: 16,
      marginBottom: 15,
      width: '100%',
    },
    h3: { marginBottom: 35 },
    noMargin: { margin: 0 },
    unknownUserAvatar: {
      width: 138,
      height: 138,
      borderRadius: 69,
      backgroundColor: colors.lightGrey,
      marginBottom: 18,
      overflow: 'hidden',
    },
    button: { margin: 8 },
    keyboardSpacer: { width: '100%', backgroundColor: colors.white },
    bottomAligned: { backgroundColor: colors.white },
  });
}

/** The first style table of the sign-in and registration screens, per palette. */
export const getStyles = perPalette(createStyles);
