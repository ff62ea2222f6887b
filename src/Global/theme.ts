/** The one place for colours, sizes and type; pages take every colour and size from here. */
export const theme = {
  colors: {
    accent: '#E8740C',
    accentDark: '#B85A06',
    onAccent: '#FFFFFF',
    background: '#FFFFFF',
    surface: '#FFFFFF',
    text: '#1F1F1F',
    textMuted: '#6B6B6B',
    border: '#9E9E9E',
    tableBorder: '#333333',
    barInactive: '#8A8A8A',
    barActive: '#E8740C',
    barBackground: '#FFFFFF',
    divider: '#E0E0E0',
    pressed: 'rgba(232, 116, 12, 0.12)',
    splashBackground: '#FFFFFF',
  },
  spacing: {
    xs: 4,
    sm: 8,
    md: 12,
    lg: 16,
    xl: 24,
  },
  fontSize: {
    small: 13,
    body: 15,
    heading: 17,
    title: 20,
    field: 20,
    large: 24,
    result: 28,
  },
  titleBarHeight: 56,
  bottomBarHeight: 60,
} as const;

export type Theme = typeof theme;
