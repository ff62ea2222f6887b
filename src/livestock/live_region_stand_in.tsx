import type { LiveRegionStandInModule } from './live_region_stand_in_types';

/**
 * What stands in for a live region where the platform has none. Android's TalkBack and the
 * browser's screen readers hear a change of the text that carries
 * `accessibilityLiveRegion` on their own, so nothing more is said here.
 */
export function LiveRegionStandIn(_props: { text: string }) {
  return null;
}

({ LiveRegionStandIn }) satisfies LiveRegionStandInModule;
