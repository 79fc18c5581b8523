/*
 * Checks each glyph code in the subset against the package's full map; a misspelt name yields
 * undefined and fails.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { communityGlyphs } from '../communityGlyphs';

describe('the subset of Material Community glyphs', () => {
  it.each(Object.entries(communityGlyphs))('%s draws the font glyph of that name', (name, code) => {
    expect((fullGlyphs as Record<string, number>)[name]).toBe(code);
  });
});
