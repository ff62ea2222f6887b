import type { ReactNode } from 'react';

/** The live region's stand-in pair: live_region_stand_in.tsx and live_region_stand_in.ios.tsx. */
export interface LiveRegionStandInModule {
  LiveRegionStandIn: (props: { text: string }) => ReactNode;
}
