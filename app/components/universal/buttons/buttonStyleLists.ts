/*
 * Turns a button's look into two ordered style lists, one for the press target and one for the
 * title. Both read the same flags and pick entries from the sheet they are given. React Native
 * lets later entries win, so the order runs from base through theme and colour to the caller's own
 * style.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonStyles } from './getButtonStyles';

/**
 * The string & {} part admits other strings while editors still suggest the listed names.
 */
export type ButtonTheme = 'outlined' | 'filled' | 'text' | 'social-media' | (string & {});
export type ButtonColorTheme = 'green' | 'blue' | 'black' | 'white' | 'red' | 'blueGradient' | (string & {});
export type TitleAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export interface ButtonLook {
  theme?: ButtonTheme;
  colorTheme?: ButtonColorTheme;
  isGradient?: boolean;
  disabled?: boolean;
}

/**
 * A name that matches none of these, such as blueGradient, sets no flag and leaves the theme's
 * defaults in place.
 */
export function getButtonFlags({ theme, colorTheme }: ButtonLook) {
  return {
    outlined: theme === 'outlined',
    filled: theme === 'filled',
    text: theme === 'text',
    social: theme === 'social-media',
    green: colorTheme === 'green',
    blue: colorTheme === 'blue',
    black: colorTheme === 'black',
    white: colorTheme === 'white',
    red: colorTheme === 'red',
  };
}

/**
 * Filled with green yields btn, filled, green: the blue background is overwritten by green1.
 * Entries whose condition fails stay in the list as falsy values, which React Native skips.
 */
export function getPressTargetStyle(
  look: ButtonLook,
  styles: ButtonStyles,
  style?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle>[] {
  const f = getButtonFlags(look);
  return [
    styles.btn,
    f.outlined && styles.outlined,
    f.filled && !look.isGradient && styles.filled,
    f.text && styles.text,
    f.social && styles.socialMedia,
    f.filled && f.blue && styles.blue,
    f.filled && f.green && styles.green,
    f.filled && f.white && styles.white,
    f.filled && f.red && styles.red,
    f.outlined && f.green && styles.outlinedGreen,
    f.outlined && f.black && styles.outlinedBlack,
    look.disabled && styles.disabled,
    style,
  ];
}

/**
 * Filled with white takes whiteConst from filledTitle and then red and bold from filledTitleRed,
 * so those two must keep their order.
 */
export function getTitleStyle(
  look: ButtonLook & { titleAlign?: TitleAlign; hasIcon?: boolean },
  styles: ButtonStyles,
  titleStyles?: StyleProp<TextStyle>,
): StyleProp<TextStyle>[] {
  const f = getButtonFlags(look);
  return [
    styles.title,
    { textAlign: look.titleAlign ?? 'center' },
    look.hasIcon && styles.titleWithIcon,
    f.filled && styles.filledTitle,
    f.filled && f.white && styles.filledTitleRed,
    f.outlined && f.green && styles.greenOutlinedTitle,
    f.outlined && f.black && styles.blackOutlinedTitle,
    f.social && styles.socialMedia,
    f.text && f.white && styles.whiteText,
    titleStyles,
  ];
}
