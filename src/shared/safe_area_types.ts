/** The safe area pair: safe_area.tsx (phones) and safe_area.web.tsx. */
export interface SafeAreaModule {
  useScreenInsets: () => { top: number; bottom: number };
}
