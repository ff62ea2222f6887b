import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { PoliteRegionModule } from './polite_region_types';

/**
 * Phones announce through the screen reader's own queue, after what it is reading: iOS has
 * no live regions, and Android's would need a view on screen.
 */
export function PoliteRegion({ text }: { text: string | null }) {
  useEffect(() => {
    if (text !== null) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }, [text]);
  return null;
}

({ PoliteRegion }) satisfies PoliteRegionModule;
