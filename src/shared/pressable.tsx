/*
 * Wraps React Native's Pressable in the looks of a named preset, passing the role, label and
 * selected or expanded state through to it.
 */
import { Pressable } from 'react-native';

import { presets } from './pressable_looks';
import type { MyPressableProps, PressableModule } from './pressable_types';

/** Phones: React Native's Pressable, whose press state gives the pressed look. */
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
  // The press event is dropped, so onPress gets no argument. Later styles win: the caller's over
  // the preset's face, the pressed look over both.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-expanded={expanded}
      onPress={() => onPress()}
      style={({ pressed }) => [look.face, style, pressed && look.pressed]}
    >
      {children}
    </Pressable>
  );
}

({ MyPressable }) satisfies PressableModule;
