// Makes the web fonts: npx tsx tools/web-fonts/make.ts (run again when a family is added).
// Writes public/fonts/<family>.woff2 and the font block of public/index.html.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { communityGlyphs } from '../../app/components/universal/icons/communityGlyphs';
import {
  iconFonts,
  latinRanges,
  webFonts,
  withFontBlock,
  type IconFontFamily,
  type WebFontFamily,
} from './webFonts';

const root = path.resolve(__dirname, '../..');
const characters = latinRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

// The icon sets' glyphs each font keeps: every Material glyph (names also come from data), only the
// community glyphs the app draws.
const iconGlyphs: Record<IconFontFamily, readonly number[]> = {
  material: Object.values(glyphMap),
  'material-community': Object.values(communityGlyphs),
};

/** Writes public/fonts/<file>.woff2 with the given characters of a TrueType file under node_modules. */
async function writeWoff2(file: string, source: string, text: string) {
  const font = readFileSync(require.resolve(source, { paths: [root] }));
  const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(root, 'public/fonts', `${file}.woff2`), woff2);
  console.log(`${file}: ${(font.length / 1024).toFixed(0)} KiB -> ${(woff2.length / 1024).toFixed(1)} KiB`);
}

async function main() {
  for (const family of Object.keys(webFonts) as WebFontFamily[]) {
    await writeWoff2(family, webFonts[family], characters);
  }
  for (const family of Object.keys(iconFonts) as IconFontFamily[]) {
    const text = iconGlyphs[family].map((code) => String.fromCodePoint(code)).join('');
    await writeWoff2(iconFonts[family].file, iconFonts[family].source, text);
  }
  const template = path.join(root, 'public/index.html');
  writeFileSync(template, withFontBlock(readFileSync(template, 'utf8')));
}

void main();
