import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PoliteRegionModule } from './polite_region_types';

/**
 * The browser announces what changes in a polite live region; react-native-web's own
 * announcement call does nothing. The region stands in the page from the start, empty, so
 * that its first text is heard; it takes no room on screen.
 */
// Memoised: it renders again when its text changes, not with every render of its owner.
export const PoliteRegion = memo(function PoliteRegion({ text }: { text: string | null }) {
  return (
    <Text aria-live="polite" style={styles.hidden}>
      {text ?? ''}
    </Text>
  );
});

/** The least box a screen reader still reads from, out of sight. */
const HIDDEN_SIZE = 1;

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: HIDDEN_SIZE,
    height: HIDDEN_SIZE,
    margin: -HIDDEN_SIZE,
    overflow: 'hidden',
    opacity: 0,
  },
});

({ PoliteRegion }) satisfies PoliteRegionModule;
