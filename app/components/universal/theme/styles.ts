// The style collection most views import: colour and font tables in one place.
export { colors, lightColors, darkColors } from './colors';
export type { ColorPalette, ColorKey } from './colors';
export { fontSize, lineHeights, fontWeight, fontFamily, headingFontFamily } from './fonts';
