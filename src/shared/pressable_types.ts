import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

/**
 * The looks of a pressable control, each with what a press shows:
 * - `raised`: a light face in a thin accent outline over a shadow; a press lifts it.
 * - `raisedAccent`: an accent face over a shadow; a press darkens it.
 * - `flatAccent`: an accent face with no shadow of its own; a press darkens it.
 * - `flat`: no face of its own; a press lays the accent's tint over it.
 * - `outlined`: a light face in a grey frame; a press lays the tint over it.
 */
export type PressablePreset = 'raised' | 'raisedAccent' | 'flatAccent' | 'flat' | 'outlined';

/** One control that a tap or a key presses; its preset gives its look, `style` its place. */
export interface MyPressableProps {
  preset: PressablePreset;
  /** What a screen reader says: the control's visible text. */
  accessibilityLabel: string;
  /** A button unless it is something else: a tab of the bottom bar. */
  accessibilityRole?: AccessibilityRole;
  /** For a tab: whether it is the selected one. */
  'aria-selected'?: boolean;
  /** For a section's heading: whether the section is open. */
  'aria-expanded'?: boolean;
  onPress: () => void;
  /** Size, gaps and layout of the content; colours and frame come from the preset. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The pressable control's pair: pressable.tsx (phones) and pressable.web.tsx. */
export interface PressableModule {
  MyPressable: (props: MyPressableProps) => ReactNode;
}
