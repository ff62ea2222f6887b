// Builds the app's own font from art/arrowhead.svg. Run: npm run assets
//
// U+F0D8 is a private-use code point: no phone or browser font has a glyph for it, and the
// livestock answers mark a case with it, as the old symbol fonts drew an arrowhead there.
// This font has that one glyph and nothing else; the pages use it for that code point only,
// so every other character keeps the platform's own font. The same file goes to the web
// export (public/, served from the app's own origin) and to the phone apps (assets/, loaded
// at start).
import { readFileSync, writeFileSync } from 'node:fs';
// The ES module build: the package's main file is CommonJS, without named exports for Node.
import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';

/** The font's name, which the pages ask for; on Android it is also its file's name. */
const FAMILY = 'TolvanuMarks';
const CODE_POINT = 0xf0d8;
const UNITS_PER_EM = 1000;
const BASELINE = 800; // in the drawing, from its top
/** Fixed, so that a fresh build writes the same bytes: the drawing's, not the clock's. */
const CREATED = Date.UTC(2026, 0, 1) / 1000;

const targets = [`public/fonts/${FAMILY}.otf`, `assets/fonts/${FAMILY}.otf`];

const svg = readFileSync(new URL('../art/arrowhead.svg', import.meta.url), 'utf8');
const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
if (!viewBox || Number(viewBox[2]) !== UNITS_PER_EM || paths.length !== 1) {
  throw new Error('art/arrowhead.svg: expected a viewBox 1000 high and one path');
}

const arrowhead = new Glyph({
  name: 'uniF0D8',
  unicode: CODE_POINT,
  advanceWidth: Number(viewBox[1]),
  path: Path.fromSVG(paths[0], { flipY: true, flipYBase: BASELINE }),
});
// A font's first glyph (.notdef) is the one rendered for what it lacks; the pages never ask it
// for more.
const notdef = new Glyph({ name: '.notdef', advanceWidth: 0, path: new Path() });

const font = new Font({
  familyName: FAMILY,
  styleName: 'Regular',
  unitsPerEm: UNITS_PER_EM,
  ascender: BASELINE,
  descender: BASELINE - UNITS_PER_EM,
  createdTimestamp: CREATED,
  glyphs: [notdef, arrowhead],
});

const bytes = Buffer.from(font.toArrayBuffer());
for (const target of targets) {
  writeFileSync(new URL(`../${target}`, import.meta.url), bytes);
  console.log(`${target}\t${bytes.length} bytes`);
}
