import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PoliteRegionModule } from './polite_region_types';

/**
 * A polite live region, which the screen reader speaks after what it is reading: TalkBack on
 * Android, and the browser's screen readers (react-native-web writes it as `aria-live`). An
 * announcement would do worse on both: Android's (`announceForAccessibility`, an event of
 * `TYPE_ANNOUNCEMENT`, deprecated from API 36) makes TalkBack drop what it was saying, and
 * react-native-web's does nothing. The region stands in the page from the start, empty, so
 * that its first text is a change that is heard; it takes no room on screen.
 */
// Memoised: it renders again when its text changes, not with every render of its owner.
export const PoliteRegion = memo(function PoliteRegion({ text }: { text: string | null }) {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden}>
      {text ?? ''}
    </Text>
  );
});

/** The least box that a screen reader still reads from, out of sight. */
const HIDDEN_SIZE = 1;

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: HIDDEN_SIZE,
    height: HIDDEN_SIZE,
    margin: process.env.EXPO_OS === 'web' ? -HIDDEN_SIZE : 0,
    overflow: 'hidden',
    // Not transparent on Android: a view of alpha 0 is not visible to the user
    // (`View.isVisibleToUser`), and TalkBack skips it.
    opacity: process.env.EXPO_OS === 'android' ? 0.01 : 0,
  },
});

({ PoliteRegion }) satisfies PoliteRegionModule;
