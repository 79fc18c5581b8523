/*
 * Builds one style sheet from the palette it is given, and derives the sheet's type from the
 * function's result so that the two cannot drift apart. The body widths come from getViewWidth()
 * at the moment of the call, so a sheet keeps those widths until getStyles runs again.
 */
import { StyleSheet } from 'react-native';

import { getViewWidth } from '@/components/universal/layout/measures';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import type { ColorPalette } from '@/components/universal/theme/colors';

/** The styles the news avatar, body and open-question row share, in the scheme's colours. */
export function getStyles(colors: ColorPalette) {
  // The avatar's radius of 24 is half its 48 side, which makes a circle, and its hidden overflow
  // clips the picture to it. typeIcon reaches 5 beyond its parent's edge, so inside avatar it
  // would be cut off.
  return StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      paddingVertical: 12,
      paddingHorizontal: 24,
      borderTopWidth: 4,
      borderTopColor: colors.background,
    },
    avatarBox: { width: 48, height: 48 },
    avatar: {
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor: colors.lightGrey,
    },
    avatarPicture: { width: 48, height: 48 },
    typeIcon: { position: 'absolute', right: -5, bottom: -5 },
    body: { marginLeft: 24, width: getViewWidth() - 100, flexDirection: 'row' },
    pushBody: { width: getViewWidth() - 105 },
    textBlock: { flex: 1, marginBottom: 3, marginRight: 61 },
    titleLine: { fontFamily: fontFamily.semiBold, color: colors.black },
    text: { color: colors.black },
    bold: { fontFamily: fontFamily.semiBold },
    passedTime: { fontSize: fontSize.smallText, color: colors.black, opacity: 0.8 },
    linkIcon: { position: 'absolute', right: 15, alignSelf: 'center' },
    questionRow: { flexDirection: 'row', padding: 24, marginTop: 4, backgroundColor: colors.white },
  });
}

export type NewsStyles = ReturnType<typeof getStyles>;
