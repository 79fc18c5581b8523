import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';
import { perPalette } from '@/components/universal/theme/perPalette';

/** The style sheet every step form of the wizard shares. */
export const getStyles = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    column: { backgroundColor: palette.white },
    section: {
      borderTopWidth: 1,
      borderTopColor: palette.lightGrey,
      paddingHorizontal: 16,
      paddingVertical: 16,
      gap: 12,
    },
    sectionHeading: { color: palette.black, fontFamily: fontFamily.semiBold, textTransform: 'uppercase' },
    noValue: { color: palette.lightGrey },
    yearCount: { color: palette.black },
  }),
);
