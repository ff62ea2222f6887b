import { Pressable } from 'react-native';

import { spaceActivates } from './access/space_key';
import { presets } from './pressable_looks';
import type { MyPressableProps, PressableModule } from './pressable_types';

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
  const look = presets[preset];
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      // The aria prop, not accessibilityState: react-native-web drops the latter.
      aria-expanded={expanded}
      onPress={() => onPress()}
      // The browser presses a button on Space by itself, but no control of another role.
      {...(accessibilityRole === 'button' ? undefined : spaceActivates(() => onPress()))}
      style={({ pressed }) => [look.face, style, pressed && look.pressed]}
    >
      {children}
    </Pressable>
  );
}

// Checked at compile time only: the component has to keep fitting the shared props.
({ MyPressable }) satisfies PressableModule;
