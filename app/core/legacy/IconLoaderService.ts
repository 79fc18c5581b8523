/*
 * Renders icon-font glyphs to images through the vector-icons library. A set name selects one of
 * two sources, all requests run in parallel, and the results are gathered into a record keyed by
 * glyph name.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export interface IconRequest {
  icon: string;
  size: number;
  color: string;
}

export type IconSet = 'material' | 'fontAwesome';

export type IconPicture = Awaited<ReturnType<typeof MaterialIcons.getImageSource>>;

type GlyphSource = (name: string, size: number, color: string) => Promise<IconPicture>;

/**
 * The casts let plain strings through, so the compiler does not check that a glyph name exists in
 * its font.
 */
const sources: Record<IconSet, GlyphSource> = {
  material: (name, size, color) =>
    MaterialIcons.getImageSource(name as keyof typeof MaterialIcons.glyphMap, size, color),
  fontAwesome: (name, size, color) =>
    FontAwesome.getImageSource(name as keyof typeof FontAwesome.glyphMap, size, color),
};

/** Turns icon-font glyphs into pictures for bar buttons. */
export class IconLoaderService {
  /** All pictures at once, by glyph name; one failed picture fails the whole call. */
  static async loadIcons(
    icons: readonly IconRequest[],
    set: string = 'material',
  ): Promise<Record<string, IconPicture>> {
    // Any set name but "fontAwesome" means material.
    const source = set === 'fontAwesome' ? sources.fontAwesome : sources.material;
    const pictures = await Promise.all(icons.map(({ icon, size, color }) => source(icon, size, color)));
    const byName: Record<string, IconPicture> = {};
    icons.forEach(({ icon }, index) => {
      // Promise.all keeps request order, so the index pairs each picture with its name. If a glyph
      // is requested twice, say at sizes 20 and 32, the later entry wins.
      byName[icon] = pictures[index] ?? null;
    });
    return byName;
  }
}
