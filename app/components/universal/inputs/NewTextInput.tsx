import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import type { ColorPalette } from '../theme/colors';
import { fontFamily, fontSize } from '../theme/fonts';
import { perPalette } from '../theme/perPalette';
import { useTheme } from '../theme/useTheme';

export type NewTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

function createStyles(palette: ColorPalette) {
  return StyleSheet.create({
    input: {
      borderRadius: 5,
      backgroundColor: palette.greyDivider,
      padding: 16,
      color: palette.black,
      fontSize: fontSize.text,
      // Inputs otherwise draw in the system font.
      fontFamily: fontFamily.regular,
    },
  });
}

export const getStyles = perPalette(createStyles);

// The caller's props come last and win, the ref included, so a form can focus it. Without a name
// of its own the field is named by its placeholder, which a screen reader stops reading once the
// field holds text.
export function NewTextInput({ style, ...props }: NewTextInputProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      accessibilityLabel={props.placeholder}
      style={[getStyles(colors).input, style]}
      placeholderTextColor={colors.secondary}
      allowFontScaling={false}
      selectionColor={colors.talk}
      {...props}
    />
  );
}
