import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/components/universal/theme/colors';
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

const cache = new WeakMap<ColorPalette, ReturnType<typeof createStyle>>();

/** The second style table of the sign-in screens: the login caption and the field divider. */
export function getStyle(colors: ColorPalette) {
  let style = cache.get(colors);
  if (!style) {
    style = createStyle(colors);
    cache.set(colors, style);
  }
  return style;
}
