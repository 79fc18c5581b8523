/*
 * Checks that the font tables, the committed files under public and the page template still agree.
 * The template is read once when the module loads, and the per-font cases are generated from the
 * tables' keys, so a newly added family is tested without further edits. Expected text comes from
 * the same functions that write the template, which makes a table change fail here until the fonts
 * are made again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFamily, headingFontFamily } from '../../../app/components/universal/theme/fonts';
import {
  fontBlock,
  fontUrl,
  ICON_STYLE_ID,
  iconFonts,
  iconFontUrl,
  webFonts,
  withFontBlock,
  type IconFontFamily,
  type WebFontFamily,
} from '../webFonts';

const root = path.resolve(__dirname, '../../..');
const template = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const families = Object.keys(webFonts) as WebFontFamily[];

describe('the web fonts', () => {
  it('cover every family the views name', () => {
    // Both sides are sorted because only membership counts, not order. Duplicates do count: a name
    // listed twice on one side fails.
    expect([...families].sort()).toEqual([...Object.values(fontFamily), headingFontFamily].sort());
  });

  it('are declared in the page template as the script last wrote them', () => {
    expect(template).toContain(fontBlock());
    // Applying the block again must change nothing, which also catches leftovers that the
    // containment check would miss.
    expect(withFontBlock(template)).toBe(template);
  });

  it.each(families)('%s is a committed WOFF2 file that never holds the first frame back', (family) => {
    const file = readFileSync(path.join(root, 'public', fontUrl(family)));
    // A WOFF2 file starts with these four bytes, so a renamed TrueType file fails.
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(file.length).toBeLessThan(40 * 1024);
    expect(template).toMatch(
      new RegExp(`font-family: '${family}'; src: url\\('${fontUrl(family)}'\\)[^}]*font-display: swap`),
    );
  });

  it.each(Object.keys(iconFonts) as IconFontFamily[])(
    "the icon family %s is a committed WOFF2 file declared in the icon library's own style element",
    (family) => {
      const file = readFileSync(path.join(root, 'public', iconFontUrl(family)));
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // A missing style element yields an empty string, so the assertion below fails instead of
      // the lookup throwing.
      const element =
        new RegExp(`<style id="${ICON_STYLE_ID}">([\\s\\S]*?)</style>`).exec(template)?.[1] ?? '';
      // Unquoted, as the library compares the name the browser gives back.
      expect(element).toContain(`@font-face { font-family: ${family}; src: url('${iconFontUrl(family)}')`);
    },
  );

  it('puts the block into a template that has none yet, before the end of its head', () => {
    const bare = '<html>\n  <head>\n    <title>Quorvex</title>\n  </head>\n</html>';
    const made = withFontBlock(bare);
    expect(made.indexOf('@font-face')).toBeLessThan(made.indexOf('</head>'));
    // A second pass has to replace the inserted block, not add another.
    expect(withFontBlock(made)).toBe(made);
  });
});
