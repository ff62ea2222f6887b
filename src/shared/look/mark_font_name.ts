/**
 * The app's own font, of one glyph: the arrowhead at U+F0D8 that the livestock answers mark a
 * case with (art/arrowhead.svg, built by `npm run assets`). No platform font has a glyph
 * for that private-use code point.
 */
export const MARK_FONT = 'TolvanuMarks';

/** The one character the font has a glyph for. */
export const MARK = '\uF0D8';
