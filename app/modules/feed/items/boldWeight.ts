import { fontWeight } from '@/components/universal/theme/fonts';

// The weight of bold small texts of the cards: bold here, semi-bold on iOS.
export const boldWeight = fontWeight.bold;
