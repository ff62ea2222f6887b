import { useState } from 'react';
import { View } from 'react-native';

import { presets } from './pressable_looks';
import type { MyPressableProps, PressableModule } from './pressable_types';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * In the browser the control is react-native-web's View with the DOM's own click: a button
 * role renders a <button>, which the browser presses on a click, Enter and Space by itself.
 * react-native-web's Pressable would add its press responder and hover tracking, about 3 KB
 * gzip of the main bundle (bench: JavaScript before the calculator), for nothing the app uses
 * (no long press, no delays, no hover look).
 */
export function MyPressable({
  preset,
  accessibilityLabel,
  accessibilityRole = 'button',
  'aria-selected': selected,
  'aria-expanded': expanded,
  onPress,
  style,
  children,
}: MyPressableProps) {
  const [pressed, setPressed] = useState(false);
  const look = presets[preset];
  const release = () => setPressed(false);
  // A control of another role (a tab of the bottom bar) is a focusable element the browser
  // presses on no key: Enter and Space press it here, without the page scrolling.
  const onKeyDown =
    accessibilityRole === 'button'
      ? undefined
      : (event: KeyEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onPress();
        };
  const domEvents = {
    onClick: () => onPress(),
    onKeyDown,
    onPointerDown: () => setPressed(true),
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
  };
  return (
    <View
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-expanded={expanded}
      focusable
      // React Native's types lack the DOM events that react-native-web hands on to the element.
      {...(domEvents as object)}
      style={[look.face, style, pressed && look.pressed]}
    >
      {children}
    </View>
  );
}

({ MyPressable }) satisfies PressableModule;
