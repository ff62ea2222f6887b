/*
 * Checks the built font files against each other, against the names the code uses and against the
 * SVG drawing. The web copy is read and parsed once, and the tests share the result.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse, Path } from 'opentype.js';

import { MARK, MARK_FONT } from './mark_font_name';

const root = path.join(__dirname, '..', '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file));

// The web and the phones ship the same file, built from art/arrowhead.svg by `npm run assets`.
describe('the app’s own font', () => {
  const web = read(`public/fonts/${MARK_FONT}.otf`);
  // A Buffer can be a view into a larger ArrayBuffer, so only its own byte range is cut out for
  // the parser.
  const font = parse(web.buffer.slice(web.byteOffset, web.byteOffset + web.byteLength));

  it('is the same file on the web and on the phones', () => {
    expect(read(`assets/fonts/${MARK_FONT}.otf`).equals(web)).toBe(true);
  });

  it('is the family the texts ask for, with a glyph at U+F0D8 and none for letters', () => {
    expect(font.getEnglishName('fontFamily')).toBe(MARK_FONT);
    expect(font.charToGlyphIndex(MARK)).toBeGreaterThan(0);
    // Index 0 is a font's .notdef glyph, which stands for a character it lacks.
    expect(font.charToGlyphIndex('A')).toBe(0);
  });

  it('has the arrowhead of art/arrowhead.svg as its glyph (run npm run assets after changing it)', () => {
    const svg = read('art/arrowhead.svg').toString('utf8');
    const drawing = /<path d="([^"]+)"/.exec(svg)![1];
    // SVG's y axis points down and a font's up, so y becomes 800 - y: 0 turns into 800.
    const expected = Path.fromSVG(drawing, { flipY: true, flipYBase: 800 });
    const outline = (p: Path) => p.commands.map((c) => JSON.stringify(c)).join(' ');
    expect(outline(font.charToGlyph(MARK).path)).toBe(outline(expected));
  });
});
