import type { SafeAreaModule } from './safe_area_types';

/** A browser page has no notch or status bar over it. */
export function useScreenInsets() {
  return { top: 0, bottom: 0 };
}

({ useScreenInsets }) satisfies SafeAreaModule;
