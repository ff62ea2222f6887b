import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/** The user's text size against the default one; never below it. */
function useTextScale(): number {
  return Math.max(1, useWindowDimensions().fontScale || 1);
}

/** The user's text size as the phone renders a line of text, and where that line reports. */
export interface RenderedTextScale {
  scale: number;
  /** Takes the height of one line of `lineHeight` as it was laid out. */
  measuredLine(height: number): void;
}

/**
 * The user's text size as the phone renders text: the height of a line laid out, over the
 * `lineHeight` it was given, since the phones scale a line height as they scale the font.
 * Until a line has reported, the window's font scale. Android's text takes a new font size
 * at once, while the window's font scale follows only when the app resumes; and from
 * Android 14 on, larger type grows less than the font scale says.
 */
export function useRenderedTextScale(lineHeight: number): RenderedTextScale {
  const windowScale = useTextScale();
  const [rendered, setRendered] = useState<number>();
  const measuredLine = useCallback(
    (height: number) => {
      if (height > 0) setRendered(Math.max(1, height / lineHeight));
    },
    [lineHeight],
  );
  return { scale: rendered ?? windowScale, measuredLine };
}
