// The few Material Community glyphs the app draws. The package's own set carries its whole
// glyph map (about 200 KB of script); this one shares its font and family name.
export const communityGlyphs = {
  'view-headline': 0xf0571,
  'view-agenda-outline': 0xf11d8,
  'star-four-points-outline': 0xf0ae3,
  'link-variant': 0xf0339,
  'compass-outline': 0xf018c,
  refresh: 0xf0450,
  'content-copy': 0xf018f,
} as const;

export type CommunityGlyph = keyof typeof communityGlyphs;
