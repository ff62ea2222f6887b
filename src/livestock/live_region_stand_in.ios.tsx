import type { LiveRegionStandInModule } from './live_region_stand_in_types';
import { SettledAnnouncement } from '../shared/access/settled_announcement';

/**
 * iOS has no live regions: no view of React Native's reads `accessibilityLiveRegion` there.
 * VoiceOver is told the text once it has stood still, queued after what it is reading (the
 * wheel's own value, after a swipe), and only there, so that TalkBack does not hear it twice.
 */
export function LiveRegionStandIn({ text }: { text: string }) {
  return <SettledAnnouncement text={text} />;
}

({ LiveRegionStandIn }) satisfies LiveRegionStandInModule;
