import type { ColorPalette } from '../theme/colors';

export interface NavigationIconProps {
  focused?: boolean;
  // The whole active palette, as the callers read it from the theme.
  color: ColorPalette;
}
