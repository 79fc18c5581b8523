import { fontWeight } from '@/components/universal/theme/fonts';

// iOS draws the bold family heavier; semi-bold matches the other platforms.
export const boldWeight = fontWeight.semiBold;
