import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PoliteRegionModule } from './polite_region_types';

/**
 * Android: a polite live region, which TalkBack speaks after what it is reading. An
 * announcement (`announceForAccessibility`, an event of `TYPE_ANNOUNCEMENT`, deprecated from
 * API 36) makes it drop what it was saying. The region stands in the page from the start,
 * empty, so that its first text is a change that TalkBack hears.
 */
// Memoised: it renders again when its text changes, not with every render of its owner.
export const PoliteRegion = memo(function PoliteRegion({ text }: { text: string | null }) {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden}>
      {text ?? ''}
    </Text>
  );
});

/** The least box that Android still counts as on screen. */
const HIDDEN_SIZE = 1;

const styles = StyleSheet.create({
  // Not transparent: a view of alpha 0 is not visible to the user (`View.isVisibleToUser`),
  // and TalkBack skips it.
  hidden: {
    position: 'absolute',
    width: HIDDEN_SIZE,
    height: HIDDEN_SIZE,
    overflow: 'hidden',
    opacity: 0.01,
  },
});

({ PoliteRegion }) satisfies PoliteRegionModule;
