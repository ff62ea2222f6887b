import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardRoomModule } from './keyboard_room_types';

/**
 * Room for the on-screen keyboard under the body. iOS makes it through the scroll view's own
 * keyboard insets and a browser resizes the page itself, so here it is a plain box.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return <View style={styles.room}>{children}</View>;
}

const styles = StyleSheet.create({
  room: { flex: 1 },
});

({ KeyboardRoom }) satisfies KeyboardRoomModule;
