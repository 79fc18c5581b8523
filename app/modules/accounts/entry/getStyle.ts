import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/components/universal/theme/colors';
import { perPalette } from '@/components/universal/theme/perPalette';
import { fontSize } from '@/components/universal/theme/fonts';

function createStyle(colors: ColorPalette) {
  return StyleSheet.create({
    textInputCaption: {
      color: colors.grey1,
      textAlign: 'center',
      fontSize: fontSize.text,
      marginTop: 25,
      marginBottom: 35,
    },
    divider: { height: 12 },
  });
}

/** The second style table of the sign-in screens: the login caption and the field divider. */
export const getStyle = perPalette(createStyle);
