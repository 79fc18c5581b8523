import { fontSize } from '@/components/universal/theme/fonts';

export interface ProfileNameFont {
  fontSize: number;
  lineLimit: number;
}

/** Long member names get a smaller font and an extra line. */
export function fontSizeForProfileName(name: string | null | undefined): ProfileNameFont {
  const length = name?.length ?? 0;
  if (length <= 14) return { fontSize: fontSize.heading, lineLimit: 2 };
  if (length <= 22) return { fontSize: fontSize.subHeading, lineLimit: 2 };
  return { fontSize: fontSize.text, lineLimit: 3 };
}
