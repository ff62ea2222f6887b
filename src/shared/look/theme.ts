import type { TextStyle } from 'react-native';

/**
 * How much white the wheel lays over the items beside its band: theme.colors.text shows
 * through it at 4.67:1 on white, above the 4.5:1 that text of that size needs, and still
 * lighter than the selected item. A stronger veil falls below 4.5:1 from 0.39 on.
 */
const WHEEL_VEIL = 0.38;

/** Size and weight of each kind of text, spread into its style; colour is the page's. */
const text = {
  /** The page's title in the title bar. */
  title: { fontSize: 20, fontWeight: 'bold' },
  /** A section's question, a topic tile, a calculator heading. */
  heading: { fontSize: 17, fontWeight: 'bold' },
  /** Running text: an answer, About, an address. */
  body: { fontSize: 15 },
  /** The label of a button. */
  button: { fontSize: 15, fontWeight: 'bold' },
  /** A label over a field. */
  small: { fontSize: 13, fontWeight: 'bold' },
  /** What a user types into an amount field. */
  field: { fontSize: 20 },
  /** The calculator's amounts and the home page's calculator button. */
  large: { fontSize: 24, fontWeight: 'bold' },
  /** The livestock page's due text and the contact page's heading. */
  result: { fontSize: 28, fontWeight: 'bold' },
  /** The name under a bottom bar icon. */
  barLabel: { fontSize: 12 },
  /** An item on a wheel, of a heading's size; the selected one takes a heading's weight. */
  wheelItem: { fontSize: 17 },
} as const satisfies Record<string, TextStyle>;

/**
 * Every colour the app shows, named by what it is. The theme's colours below name each by
 * its purpose; a colour two purposes share is one value here, so it cannot drift apart.
 */
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  grey900: '#1F1F1F',
  grey800: '#333333',
  grey600: '#6B6B6B',
  grey500: '#858585',
  grey200: '#E0E0E0',
  // The brand's deep orange: white on it, and it on white, read at 5.41:1, above the 4.5:1
  // that text of body size needs, and still 4.83:1 on its own pressed tint; lighter oranges
  // fall below.
  orange600: '#B04C00',
  orange700: '#8F4200',
  orange50: '#FFF8F0',
} as const;

/** `colour` (a '#RRGGBB' of the palette) laid on at `alpha`. */
function translucent(colour: string, alpha: number): string {
  const n = parseInt(colour.slice(1), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * The one place for colours, sizes and type; pages take every colour and size from here. A
 * size that only one page or element uses stands beside it instead, under a name.
 */
export const theme = {
  colors: {
    accent: palette.orange600,
    accentDark: palette.orange700,
    onAccent: palette.white,
    background: palette.white,
    text: palette.grey900,
    textMuted: palette.grey600,
    // Frames that show where a field, tile or section is: 3.69:1 on white, above 3:1.
    border: palette.grey500,
    tableBorder: palette.grey800,
    barInactive: palette.grey600,
    barActive: palette.orange600,
    barBackground: palette.white,
    divider: palette.grey200,
    pressed: translucent(palette.orange600, 0.08),
    focusRing: palette.orange600,
    splashBackground: palette.white,
    buttonFace: palette.orange50,
    shadow: palette.black,
    wheelFade: translucent(palette.white, WHEEL_VEIL),
    // The same veil as the browser's mask: what of the items beside the band shows through.
    wheelFadeMask: translucent(palette.black, 1 - WHEEL_VEIL),
  },
  spacing: {
    xxs: 2,
    xs: 4,
    sm: 8,
    md: 12,
    lg: 16,
    xl: 24,
  },
  text,
  radius: {
    xs: 3,
    sm: 4,
    md: 8,
    lg: 10,
  },
  borderWidth: {
    thin: 1,
    /** The outer frame of a calculator box, a shade heavier than the frames inside it. */
    thick: 1.3,
    /** The focus ring. */
    focus: 2,
  },
  /** Heights of rows at the default text size; larger text lets them grow. */
  rowHeight: {
    /** The least height of a tap target: a section's heading, the calculate button. */
    tap: 48,
    /** A field's frame, a metal's total, a button. */
    field: 50,
    /** The title bar, safe area excluded. */
    titleBar: 56,
    /** A topic tile, the money box, the calculator's result. */
    tile: 60,
  },
  iconSize: 24,
  /** The body's column on a window wider than a phone: a phone's width, centred. */
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  /** The splash picture's own size; the page template and app.json hold copies of it. */
  splashPicture: { width: 240, height: 204 },
} as const;
