export const fontSize = {
  heading: 22,
  subHeading: 20,
  text: 16,
  smallText: 12,
} as const;

export const lineHeights = {
  heading: 36,
  subHeading: 28,
  text: 24,
  smallText: 18,
} as const;

// One step below the usual names on purpose: `medium` is "400", `regular` "300".
export const fontWeight = {
  extraBold: '900',
  bold: '700',
  semiBold: '600',
  medium: '400',
  regular: '300',
  light: '200',
  thin: '100',
} as const;

export const fontFamily = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  light: 'Montserrat-Thin',
  lightItalic: 'NunitoSans-LightItalic',
  extraLight: 'NunitoSans-ExtraLight',
} as const;

// The section heading names this family directly.
export const headingFontFamily = 'NunitoSans-Bold';

export type FontFamilyName = (typeof fontFamily)[keyof typeof fontFamily] | typeof headingFontFamily;
