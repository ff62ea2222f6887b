import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../shared/look/theme';
import type { PageFrameModule } from './page_frame_types';

/**
 * The shell's body around one page in the browser: a view that the browser scrolls itself.
 * react-native-web's ScrollView adds nothing the page uses here (no keyboard insets, no
 * scroll events) and is the largest view of the first script, about 3 KB gzip; the topic
 * pages that need it come in the lazy chunk.
 */
export function frame(page: ReactElement) {
  return (
    <View role="main" style={styles.body}>
      <View style={styles.bodyContent}>{page}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's ScrollView styles its vertical frame. overflowX and overflowY are
  // styles of its View that React Native's types leave out.
  body: {
    flex: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
  // A wide window keeps the page in a column of a phone's width, centred.
  bodyContent: {
    flexGrow: 1,
    ...theme.column,
  },
});

({ frame }) satisfies PageFrameModule;
