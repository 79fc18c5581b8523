// Makes the web fonts: npx tsx tools/web-fonts/make.ts (run again when a family is added).
// Writes public/fonts/<family>.woff2 and the font block of public/index.html.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { latinRanges, webFonts, withFontBlock, type WebFontFamily } from './webFonts';

const root = path.resolve(__dirname, '../..');
const characters = latinRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

async function main() {
  for (const family of Object.keys(webFonts) as WebFontFamily[]) {
    const source = readFileSync(require.resolve(webFonts[family], { paths: [root] }));
    const woff2 = await subsetFont(source, characters, { targetFormat: 'woff2' });
    writeFileSync(path.join(root, 'public/fonts', `${family}.woff2`), woff2);
    console.log(
      `${family}: ${(source.length / 1024).toFixed(0)} KiB -> ${(woff2.length / 1024).toFixed(1)} KiB`,
    );
  }
  const template = path.join(root, 'public/index.html');
  writeFileSync(template, withFontBlock(readFileSync(template, 'utf8')));
}

void main();
