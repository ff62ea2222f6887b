import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spaceActivates } from './access/space_key';
import { theme } from './look/theme';

const SMALL_BUTTON_WIDTH = 120;
const CONTACT_BUTTON_WIDTH = 300;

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

export interface RaisedButtonProps {
  /** What a screen reader says; the visible text of the button. */
  label: string;
  onPressed: () => void;
  children: ReactNode;
}

/** A raised button: light face, rounded corners, a thin accent outline and a shadow. */
export function RaisedButton({ label, onPressed, children }: RaisedButtonProps) {
  return (
    <MyPressable preset="raised" accessibilityLabel={label} onPress={onPressed}>
      {children}
    </MyPressable>
  );
}

export interface MyButtonProps {
  label: string;
  onPressed: () => void;
}

/** A small raised button with its label in bold, centred in a box of fixed size. */
export function MyButton({ label, onPressed }: MyButtonProps) {
  return (
    <RaisedButton label={label} onPressed={onPressed}>
      <View style={styles.smallContent}>
        <Text style={styles.smallLabel}>{label}</Text>
      </View>
    </RaisedButton>
  );
}

export interface ContactButtonProps {
  onPressed: () => void;
  label: string;
}

/** A flat button with an accent face and its label in white. */
export function ContactButton({ onPressed, label }: ContactButtonProps) {
  return (
    <MyPressable
      preset="flatAccent"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.contact}
    >
      <Text style={styles.contactLabel}>{label}</Text>
    </MyPressable>
  );
}

const looks = StyleSheet.create({
  raised: {
    backgroundColor: theme.colors.buttonFace,
    borderRadius: theme.radius.lg,
    borderWidth: theme.borderWidth.thin,
    borderColor: theme.colors.accent,
    elevation: 3,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  raisedPressed: { opacity: 0.8, elevation: 6, shadowRadius: 5 },
  raisedAccent: {
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.accent,
    elevation: 2,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  flatAccent: { borderRadius: theme.radius.lg, backgroundColor: theme.colors.accent },
  accentPressed: { backgroundColor: theme.colors.accentDark },
  outlined: {
    borderRadius: theme.radius.lg,
    borderWidth: theme.borderWidth.thin,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.buttonFace,
  },
  tinted: { backgroundColor: theme.colors.pressed },
});

const presets: Record<PressablePreset, { face?: ViewStyle; pressed: ViewStyle }> = {
  raised: { face: looks.raised, pressed: looks.raisedPressed },
  raisedAccent: { face: looks.raisedAccent, pressed: looks.accentPressed },
  flatAccent: { face: looks.flatAccent, pressed: looks.accentPressed },
  flat: { pressed: looks.tinted },
  outlined: { face: looks.outlined, pressed: looks.tinted },
};

const styles = StyleSheet.create({
  // The size at the default text size; larger text makes the face grow rather than cut it.
  smallContent: {
    minWidth: SMALL_BUTTON_WIDTH,
    minHeight: theme.rowHeight.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallLabel: {
    ...theme.text.button,
    color: theme.colors.text,
    textAlign: 'center',
  },
  contact: {
    width: CONTACT_BUTTON_WIDTH,
    // Narrower phones than the button get a button as wide as they are.
    maxWidth: '100%',
    minHeight: theme.rowHeight.field,
    paddingVertical: theme.spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  contactLabel: {
    ...theme.text.heading,
    fontWeight: '600',
    color: theme.colors.onAccent,
    textAlign: 'center',
  },
});
