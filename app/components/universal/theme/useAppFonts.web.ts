import type { UseAppFonts } from './useAppFonts.types';

// The page declares the fonts itself (font-display: swap), so the first frame never waits for one.
export const useAppFonts = (() => true) satisfies UseAppFonts;
