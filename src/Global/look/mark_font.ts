import { isLoaded, loadAsync } from 'expo-font';

import { MARK_FONT } from './mark_font_name';
import type { MarkFontModule } from './mark_font_types';

// Phones load the font from the app's own assets as the app starts, seconds before the
// splash gives way to a page that could show the mark. A load that fails leaves the mark to
// the platform's fonts, as before.
loadAsync({ [MARK_FONT]: require('../../../assets/fonts/TolvanuMarks.otf') }).catch(() => {});

/** The font family to draw U+F0D8 in, once it is ready. */
export function markFont(): string | undefined {
  return isLoaded(MARK_FONT) ? MARK_FONT : undefined;
}

({ markFont }) satisfies MarkFontModule;
