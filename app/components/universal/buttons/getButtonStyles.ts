/*
 * Builds the button styles from a colour palette, so that one set of names serves the light and
 * the dark scheme. The style lists choose and order the entries; several hold only the difference
 * to an earlier one and make no complete look alone. NewButton asks for the sheet with the current
 * theme's palette.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '../theme/colors';
import { fontFamily, fontSize } from '../theme/fonts';
import { perPalette } from '../theme/perPalette';

/**
 * outlinedGreen and outlinedBlack change the border colour only; width and line style come from
 * outlined, which must stand before them. In the same way relativeIcon overrides just the position
 * of absoluteIcon. socialMedia serves both lists: its background colours the press target, its
 * text colour the title.
 */
function createButtonStyles(palette: ColorPalette) {
  return StyleSheet.create({
    btn: { borderRadius: 5, padding: 16 },
    // `buttonBlue` is the blue of both schemes that stays readable on their surfaces.
    outlined: { borderColor: palette.buttonBlue, borderWidth: 1, borderStyle: 'solid' },
    filled: { backgroundColor: palette.blue },
    blue: { backgroundColor: palette.blue },
    green: { backgroundColor: palette.green1 },
    white: { backgroundColor: palette.whiteConst },
    red: { backgroundColor: palette.notSolved },
    socialMedia: { backgroundColor: palette.extraLightGrey, color: palette.black },
    text: { borderWidth: 0 },
    outlinedGreen: { borderColor: palette.green1 },
    outlinedBlack: { borderColor: palette.lightGrey },
    disabled: { opacity: 0.4 },
    title: {
      paddingHorizontal: 12,
      color: palette.buttonBlue,
      width: '100%',
      fontFamily: fontFamily.regular,
      fontSize: fontSize.text,
    },
    titleWithIcon: { paddingHorizontal: 25 },
    filledTitle: { color: palette.whiteConst },
    filledTitleRed: { color: palette.red, fontFamily: fontFamily.bold },
    greenOutlinedTitle: { color: palette.green1 },
    blackOutlinedTitle: { color: palette.black },
    whiteText: { color: palette.white },
    row: { alignItems: 'center', flexDirection: 'row', width: '100%' },
    end: { position: 'absolute', right: 0 },
    absoluteIcon: { position: 'absolute', zIndex: 2 },
    relativeIcon: { position: 'relative' },
    gradient: { borderRadius: 5 },
  });
}

/**
 * Derived from the function, so a renamed or removed entry shows up as a type error where the
 * style lists use it.
 */
export type ButtonStyles = ReturnType<typeof createButtonStyles>;

export const getButtonStyles: (palette: ColorPalette) => ButtonStyles = perPalette(createButtonStyles);
