import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardRoomModule } from './keyboard_room_types';

/**
 * Room for the on-screen keyboard under the body. The app draws edge to edge, where Android
 * no longer shrinks the window for the keyboard; the padding does, and the scroll view then
 * keeps the focused field in sight.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.room}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
});

({ KeyboardRoom }) satisfies KeyboardRoomModule;
