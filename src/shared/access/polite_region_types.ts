import type { ReactNode } from 'react';

/**
 * The polite region's pair: polite_region.tsx (the live region of Android and the browser) and
 * polite_region.ios.tsx (VoiceOver's queue).
 */
export interface PoliteRegionModule {
  /** Says `text` to the screen reader after what it is reading; null says nothing. */
  PoliteRegion: (props: { text: string | null }) => ReactNode;
}
