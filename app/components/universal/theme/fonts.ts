import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NunitoSans_200ExtraLight } from '@expo-google-fonts/nunito-sans/200ExtraLight';
import { NunitoSans_300Light_Italic } from '@expo-google-fonts/nunito-sans/300Light_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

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

// Every family the views name, registered under that name; the root view loads
// this with expo-font before it draws anything.
export const fontMap: Record<FontFamilyName, number> = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Thin': Montserrat_100Thin,
  'NunitoSans-LightItalic': NunitoSans_300Light_Italic,
  'NunitoSans-ExtraLight': NunitoSans_200ExtraLight,
  'NunitoSans-Bold': NunitoSans_700Bold,
};
