/** The mark font pair: mark_font.ts (phones) and mark_font.web.ts. */
export interface MarkFontModule {
  /** The font family to render U+F0D8 in, once it is ready; a render before then re-renders. */
  useMarkFont: () => string | undefined;
}
