/**
 * The app's few glyphs, drawn on a 24 × 24 grid as stroked paths (2 wide, round ends and
 * joins, no fill). One table for every platform, so the bar looks the same on phones and
 * on the web, and no icon font is shipped.
 */
export const iconPaths = {
  house: ['M3 11.5 12 4l9 7.5', 'M5.5 9.5V20h4.5v-5.5h4V20h4.5V9.5'],
  calculator: [
    'M7 2.5h10a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z',
    'M8.5 6h7v3.5h-7z',
    'M8.5 13h.01M12 13h.01M15.5 13h.01M8.5 17h.01M12 17h.01M15.5 17h.01',
  ],
  // Two closing quotation marks: a round head with a tail sweeping down to the left.
  quote: [
    'M6.25 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0',
    'M9.25 9.5c0 3.5-1.5 6-4.25 7.25',
    'M14.75 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0',
    'M17.75 9.5c0 3.5-1.5 6-4.25 7.25',
  ],
  contactCard: [
    'M4 4.5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2z',
    'M6 10a2 2 0 1 0 4 0a2 2 0 1 0-4 0',
    'M5 16.5c0-1.8 1.3-3 3-3s3 1.2 3 3',
    'M13.5 9.5h5.5v5h-5.5z',
    'M13.5 9.5l2.75 2.25L19 9.5',
  ],
  dollar: ['M12 2.5v19', 'M16.5 6.5H10a3 3 0 0 0 0 6h4a3 3 0 0 1 0 6H7'],
  chevronRight: ['M9 5.5 15.5 12 9 18.5'],
  chevronDown: ['M5.5 9 12 15.5 18.5 9'],
  arrowBack: ['M19.5 12h-15', 'M11 5.5 4.5 12l6.5 6.5'],
  check: ['M4.5 12.5 9.5 17.5 19.5 6.5'],
} as const;

export type IconName = keyof typeof iconPaths;
