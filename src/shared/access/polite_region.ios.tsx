import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { PoliteRegionModule } from './polite_region_types';

/**
 * iOS has no live regions: VoiceOver is told through its own queue, after what it is reading
 * (`UIAccessibilitySpeechAttributeQueueAnnouncement`).
 */
export function PoliteRegion({ text }: { text: string | null }) {
  useEffect(() => {
    if (text !== null) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }, [text]);
  return null;
}

({ PoliteRegion }) satisfies PoliteRegionModule;
