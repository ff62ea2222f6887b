import type { ReactNode } from 'react';

/** The polite region pair: polite_region.tsx (phones) and polite_region.web.tsx (the browser). */
export interface PoliteRegionModule {
  /** Says `text` to the screen reader after what it is reading; null says nothing. */
  PoliteRegion: (props: { text: string | null }) => ReactNode;
}
