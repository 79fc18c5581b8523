// The app's font families on the web: WOFF2 Latin subsets of the @expo-google-fonts files, declared
// in the page template with `font-display: swap`, so the first frame never waits for a font.

/** Family name the views use -> its TrueType file under node_modules. */
export const webFonts = {
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-Thin': '@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf',
  'NunitoSans-LightItalic': '@expo-google-fonts/nunito-sans/300Light_Italic/NunitoSans_300Light_Italic.ttf',
  'NunitoSans-ExtraLight': '@expo-google-fonts/nunito-sans/200ExtraLight/NunitoSans_200ExtraLight.ttf',
  'NunitoSans-Bold': '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf',
} as const;

export type WebFontFamily = keyof typeof webFonts;

// Fetched with the page: the landing's text and the feed's header titles.
export const preloadedFamilies: readonly WebFontFamily[] = ['Montserrat-Regular', 'Montserrat-SemiBold'];

// The Latin range (German umlauts and ß, typographic quotes, dashes, the euro sign); other
// characters fall back to the system font.
export const latinRanges: readonly [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const fontUrl = (family: WebFontFamily) => `/fonts/${family}.woff2`;

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = latinRanges
  .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
  .join(', ');

/**
 * The icon fonts of the feed's first frame, by the family name their icon set draws with. The icon
 * library draws at once only a family that has a rule in its own style element (otherwise it draws
 * nothing, loads the TrueType file and draws every icon again): the template holds those rules.
 * The Material set keeps all its glyphs (its names also come from data); the community set only
 * the glyphs the app draws.
 */
export const iconFonts = {
  material: {
    file: 'MaterialIcons',
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  },
  'material-community': {
    file: 'MaterialCommunityIcons',
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  },
} as const;

export type IconFontFamily = keyof typeof iconFonts;

export const iconFontUrl = (family: IconFontFamily) => `/fonts/${iconFonts[family].file}.woff2`;

/** The id of the icon library's style element, where it looks for the families already there. */
export const ICON_STYLE_ID = 'expo-generated-fonts';

export const BLOCK_START = '<!-- web fonts: made by tools/web-fonts/make.ts -->';
export const BLOCK_END = '<!-- /web fonts -->';

/** The head block of the page template: preload links and one @font-face per family. */
export function fontBlock(indent = '    '): string {
  const preloads = preloadedFamilies.map(
    (family) => `<link rel="preload" href="${fontUrl(family)}" as="font" type="font/woff2" crossorigin />`,
  );
  const faces = (Object.keys(webFonts) as WebFontFamily[]).map(
    (family) =>
      `@font-face { font-family: '${family}'; src: url('${fontUrl(family)}') format('woff2'); ` +
      `font-display: swap; unicode-range: ${unicodeRange}; }`,
  );
  // Unquoted: the icon library compares the rule's family name as the browser gives it back. An icon
  // stays blank until its font is there rather than showing a stand-in glyph.
  const iconFaces = (Object.keys(iconFonts) as IconFontFamily[]).map(
    (family) =>
      `@font-face { font-family: ${family}; src: url('${iconFontUrl(family)}') format('woff2'); font-display: block; }`,
  );
  return [
    BLOCK_START,
    ...preloads,
    '<style id="web-fonts">',
    ...faces,
    '</style>',
    `<style id="${ICON_STYLE_ID}">`,
    ...iconFaces,
    '</style>',
    BLOCK_END,
  ]
    .map((line) => indent + line)
    .join('\n');
}

/** The template with its font block replaced (or added before the end of the head). */
export function withFontBlock(html: string): string {
  const start = html.indexOf(BLOCK_START);
  const end = html.indexOf(BLOCK_END);
  if (start >= 0 && end > start) {
    const lineStart = html.lastIndexOf('\n', start) + 1;
    return html.slice(0, lineStart) + fontBlock() + html.slice(end + BLOCK_END.length);
  }
  return html.replace(/\n\s*<\/head>/, `\n${fontBlock()}\n  </head>`);
}
