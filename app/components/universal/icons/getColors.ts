import type { ColorPalette } from '../theme/colors';

export interface NavigationIconColors {
  line: string;
  glowFrom: string;
  glowTo: string;
}

// Unfocused, the glow is the surface colour and so vanishes on the tab bar.
export function getColors(focused: boolean, palette: ColorPalette): NavigationIconColors {
  return focused
    ? { line: palette.talk, glowFrom: palette.talk, glowTo: palette.skeletonBack }
    : { line: palette.greyLabel, glowFrom: palette.white, glowTo: palette.white };
}
