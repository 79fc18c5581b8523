import { useFonts } from 'expo-font';

import { fontMap } from './fontMap';
import type { UseAppFonts } from './useAppFonts.types';

// A font that fails to load must not keep the app blank: it draws with the system font.
export const useAppFonts = (() => {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}) satisfies UseAppFonts;
