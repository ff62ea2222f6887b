import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { keyboardFrame } from './keyboard_frame';

/**
 * Room for the on-screen keyboard under the body. The app draws edge to edge, where Android
 * no longer shrinks the window for the keyboard; the padding does, and the scroll view then
 * keeps the focused field in sight. The padding follows the keyboard's top edge as it moves
 * while it stays up (an emoji panel is taller than the letters), which React Native's
 * keyboard events and so its keyboard-avoiding view do not report.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  const keyboardTop = useKeyboardTop();
  const [foot, setFoot] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setFoot(y + height);
  };
  const room = keyboardTop === null || foot === null ? 0 : Math.max(0, foot - keyboardTop);
  return (
    <View onLayout={onLayout} style={[styles.room, { paddingBottom: room }]}>
      {children}
    </View>
  );
}

/** The keyboard's top edge from the window's top while it is up; null while it is down. */
function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(() => {
    const metrics = Keyboard.metrics();
    return Keyboard.isVisible() && metrics ? metrics.screenY : null;
  });
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setTop(event.endCoordinates.screenY)),
      Keyboard.addListener('keyboardDidHide', () => setTop(null)),
      keyboardFrame?.addListener('onChange', (event) =>
        setTop(event.height > 0 ? event.screenY : null),
      ),
    ];
    return () => {
      for (const subscription of subscriptions) subscription?.remove();
    };
  }, []);
  return top;
}

const styles = StyleSheet.create({
  room: { flex: 1 },
});
