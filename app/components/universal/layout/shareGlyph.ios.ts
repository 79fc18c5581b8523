export const shareGlyph = 'ios-share' as const;
