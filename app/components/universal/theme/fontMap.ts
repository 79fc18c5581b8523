import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NunitoSans_200ExtraLight } from '@expo-google-fonts/nunito-sans/200ExtraLight';
import { NunitoSans_300Light_Italic } from '@expo-google-fonts/nunito-sans/300Light_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

import type { FontFamilyName } from './fonts';

// Every family the views name, registered under that name; on the devices the root view loads
// these with expo-font before it draws anything (the web page declares its own, see public/).
export const fontMap: Record<FontFamilyName, number> = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Thin': Montserrat_100Thin,
  'NunitoSans-LightItalic': NunitoSans_300Light_Italic,
  'NunitoSans-ExtraLight': NunitoSans_200ExtraLight,
  'NunitoSans-Bold': NunitoSans_700Bold,
};
