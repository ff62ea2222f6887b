import { MARK_FONT } from './mark_font_name';
import type { MarkFontModule } from './mark_font_types';

// The page itself declares the font (public/index.html), for U+F0D8 alone and served from the
// app's own origin: the page's policy allows no font written into a style, which is how a
// script would load it.

/** The font family to render U+F0D8 in; the browser fetches it when a mark first shows. */
export function useMarkFont(): string | undefined {
  return MARK_FONT;
}

({ useMarkFont }) satisfies MarkFontModule;
