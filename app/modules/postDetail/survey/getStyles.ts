/*
 * Turns a colour palette and the current view width into the style sheet for a survey: its card
 * and detail head, its answer options and its result bars. Colours come from the caller and the
 * width is read during the call, so the result fits only that palette and that width. Neither is
 * watched here; a caller has to call again after a change of either.
 */
import { StyleSheet } from 'react-native';

import { getViewWidth } from '@/components/universal/layout/measures';
import type { ColorPalette } from '@/components/universal/theme/colors';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';

/** The survey card's styles; the survey detail's head shares them. */
export function getStyles(colors: ColorPalette) {
  // Read once per call: with a view 390 wide the card gets 389, the survey area 350 and the detail
  // head 388.
  const width = getViewWidth();
  // In a result bar the fill is positioned absolutely and adds no height, so the row with the text
  // sets the height of the bar. The hidden overflow clips the fill at the rounded corners. The
  // fill has no width or colour here; both must be added where it is drawn.
  return StyleSheet.create({
    // Room below the footer for the carousel's dots.
    card: { width: width - 1, backgroundColor: colors.white, paddingTop: 16, paddingBottom: 40 },
    surveyArea: { width: width - 40, alignSelf: 'center' },
    detailHead: { width: width - 2, backgroundColor: colors.white, paddingVertical: 16 },
    avatar: { width: 32, height: 32 },
    name: { fontFamily: fontFamily.bold, fontSize: fontSize.smallText, color: colors.black },
    divider: { marginTop: 10, marginBottom: 12 },
    title: { fontFamily: fontFamily.bold, marginBottom: 6 },
    message: { fontSize: 16, color: colors.black, marginBottom: 14 },
    option: {
      borderWidth: 1,
      borderColor: colors.blue,
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 12,
      marginBottom: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    optionText: { textAlign: 'center', color: colors.black, fontSize: fontSize.text },
    footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
    footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
    footerText: { fontSize: fontSize.smallText, color: colors.greyLabel },
    undo: { fontSize: fontSize.smallText, color: colors.blue, fontFamily: fontFamily.semiBold },
    bar: { borderRadius: 8, marginBottom: 10, overflow: 'hidden', justifyContent: 'center' },
    barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8 },
    barRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
    barText: { flex: 1, color: colors.black, fontSize: fontSize.text },
    barPercent: { fontFamily: fontFamily.bold, color: colors.black, marginLeft: 8 },
  });
}

/**
 * Derived from the return value, so a style added or renamed above changes this type with it.
 */
export type SurveyStyles = ReturnType<typeof getStyles>;
