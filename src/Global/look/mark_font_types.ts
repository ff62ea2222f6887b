/** The mark font pair: mark_font.ts (phones) and mark_font.web.ts. */
export interface MarkFontModule {
  /** The font family to draw U+F0D8 in, once it is ready; a render before then renders again. */
  useMarkFont: () => string | undefined;
}
