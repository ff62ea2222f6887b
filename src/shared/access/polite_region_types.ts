import type { ReactNode } from 'react';

/**
 * The polite region's files: polite_region.tsx (Android's live region), polite_region.ios.tsx
 * (VoiceOver's queue) and polite_region.web.tsx (the browser's live region).
 */
export interface PoliteRegionModule {
  /** Says `text` to the screen reader after what it is reading; null says nothing. */
  PoliteRegion: (props: { text: string | null }) => ReactNode;
}
