// Android and web draw the Material share glyph.
export const shareGlyph = 'share' as const;
