import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/components/universal/theme/colors';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { perPalette } from '@/components/universal/theme/perPalette';
import { useTheme } from '@/components/universal/theme/useTheme';

/** The style sheet of the full card and its video tile, from the active palette. */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    wrapper: { backgroundColor: colors.white, overflow: 'hidden' },
    default: { borderLeftWidth: 5, width: '100%' },
    solved: { borderColor: colors.solved },
    notSolved: { borderColor: colors.notSolved },
    techTalk: { borderColor: colors.blueConst },
    listHeader: { paddingRight: 16, paddingLeft: 10, paddingTop: 10 },
    container: {
      flexDirection: 'column',
      alignSelf: 'stretch',
      backgroundColor: colors.white,
      paddingHorizontal: 16,
    },
    statusTagContainer: {
      backgroundColor: colors.blue,
      borderRadius: 3,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    statusTagText: {
      width: '100%',
      fontFamily: fontFamily.semiBold,
      color: colors.whiteConst,
      fontSize: fontSize.smallText,
    },
    greenSolvedButton: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16 },
    videoPreview: { alignSelf: 'stretch', backgroundColor: 'transparent', marginBottom: 12, height: '100%' },
  });

export type ListItemStyles = ReturnType<typeof getStyles>;

// One sheet per palette for all cards: made per card, every mount compiled the same styles anew.
const sheetOf = perPalette(getStyles);

/** The sheet of the active palette. */
export function useListItemStyles(): ListItemStyles {
  return sheetOf(useTheme().colors);
}
