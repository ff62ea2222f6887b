/*
 * Measures the theme's colour pairs against minimum contrast ratios. Each colour string is parsed
 * into channels, translucent ones blended over white by default, then turned into a luminance, and
 * two luminances give the ratio. A new pair needs only a row in the table, with the least ratio
 * for its kind.
 */
import { theme } from './theme';

/** The colour that `colour` makes over the opaque `under`, as 0-255 channels. */
function channels(colour: string, under = '#FFFFFF'): number[] {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) {
    const alpha = Number(rgba[4]);
    const base = channels(under);
    // Mixes each channel with the one beneath by alpha: rgba(176, 76, 0, 0.08) over white gives a
    // red of 0.08 * 176 + 0.92 * 255 = 248.68.
    return [1, 2, 3].map((i) => alpha * Number(rgba[i]) + (1 - alpha) * base[i - 1]);
  }
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  // Throwing keeps a colour in another notation, such as a name or a three-digit hex, from
  // yielding NaN.
  if (!hex) throw new Error(`Not a colour the table knows: ${colour}`);
  const n = parseInt(hex[1], 16);
  return [n >> 16, (n >> 8) & 255, n & 255];
}

/** Relative luminance, as WCAG 2 defines it. */
function luminance(colour: string, under?: string): number {
  const [r, g, b] = channels(colour, under).map((c) => {
    const s = c / 255;
    // Undoes the sRGB gamma, linear near black and a power curve above, because luminance adds up
    // light and not stored values.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** `colour` seen through the translucent `veil` laid over it, as a hex colour. */
function through(veil: string, colour: string): string {
  // White at 0.38 over #1F1F1F gives 0.38 * 255 + 0.62 * 31 = 116.12, so #747474. Without the
  // padding a channel below 16 would give one digit, and channels would reject the result.
  return (
    '#' +
    channels(veil, colour)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')
  );
}

function contrast(front: string, back: string): number {
  // Either colour, if translucent, is blended over white and not over the other one; text under a
  // veil therefore goes through `through` first.
  const [a, b] = [luminance(front), luminance(back)];
  // The lighter colour goes on top, so swapping the two changes nothing and the ratio runs from 1
  // to 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const c = theme.colors;
// Body-size text needs 4.5:1; text of 24 px, or bold from 18.66 px, 3:1; the lines that show
// a control, its state or where focus is, 3:1.
const TEXT = 4.5;
const LARGE_TEXT = 3;
const BOUNDARY = 3;

describe('every colour pair the pages use', () => {
  it.each([
    // where, foreground, background (a translucent one over white), at least
    ['the title in the title bar', c.onAccent, c.accent, LARGE_TEXT],
    ['the calculate button’s label', c.onAccent, c.accent, TEXT],
    ['the calculate and contact buttons’ labels while pressed', c.onAccent, c.accentDark, TEXT],
    ['a contact button’s label', c.onAccent, c.accent, TEXT],
    ['a question, a tile’s topic', c.accent, c.background, TEXT],
    ['a question or a tile’s topic while pressed', c.accent, c.pressed, TEXT],
    ['the contact page’s heading', c.accent, c.background, LARGE_TEXT],
    ['an answer', c.textMuted, c.background, TEXT],
    ['labels, amounts, results, the due text, table cells, About', c.text, c.background, TEXT],
    ['the home page’s button labels', c.text, c.buttonFace, TEXT],
    ['the highlighted bar item', c.barActive, c.barBackground, TEXT],
    ['the other bar items', c.barInactive, c.barBackground, TEXT],
    ['a bar item while pressed', c.barInactive, c.pressed, TEXT],
    ['the selected item of a wheel', c.text, c.background, TEXT],
    ['a wheel’s other items, through its veil', through(c.wheelFade, c.text), c.background, TEXT],
    ['the frame of a field, tile, section or result', c.border, c.background, BOUNDARY],
    ['the underline of a field', c.border, c.background, BOUNDARY],
    ['the outline of a home page button, on its face', c.accent, c.buttonFace, BOUNDARY],
    ['an answer’s frame', c.accent, c.background, BOUNDARY],
    ['the band lines of a wheel', c.accent, c.background, BOUNDARY],
    ['the focus ring', c.focusRing, c.background, BOUNDARY],
    ['the open and close chevron of a section', c.textMuted, c.background, BOUNDARY],
    ['the chevron of a tile', c.accent, c.background, BOUNDARY],
  ])('%s: %s on %s reads at %f:1 at least', (_where, front, back, least) => {
    expect(contrast(front, back)).toBeGreaterThanOrEqual(least);
  });

  it('keeps the accent an orange: red above green above blue, and no grey', () => {
    const [r, g, b] = channels(c.accent);
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
    // The accent #B04C00 has a red of 176 and a blue of 0, a gap of 176.
    expect(r - b).toBeGreaterThan(150);
  });
});
