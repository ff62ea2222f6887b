import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '../shared/look/theme';
import type { PageFrameModule } from './page_frame_types';

/** The shell's body around one page: the page scrolls as a whole, from its top. */
export function frame(page: ReactElement) {
  return (
    <ScrollView
      role="main"
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
      // iOS: the fields low on the calculator scroll clear of the keyboard.
      automaticallyAdjustKeyboardInsets
    >
      {page}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // A wide window keeps the page in a column of a phone's width, centred.
  bodyContent: {
    flexGrow: 1,
    ...theme.column,
  },
});

({ frame }) satisfies PageFrameModule;
