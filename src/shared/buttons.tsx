import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from './look/theme';
import { MyPressable } from './pressable';

// The named buttons of the pages, each a preset of the one pressable control. They live apart
// from it because only pages in the browser's lazy chunk use them, while the calculator and
// the shell need the control itself in the main bundle.

const SMALL_BUTTON_WIDTH = 120;
const CONTACT_BUTTON_WIDTH = 300;

export interface RaisedButtonProps {
  /** What a screen reader says; the visible text of the button. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A raised button: light face, rounded corners, a thin accent outline and a shadow. */
export function RaisedButton({ label, onPress, children }: RaisedButtonProps) {
  return (
    <MyPressable preset="raised" accessibilityLabel={label} onPress={onPress}>
      {children}
    </MyPressable>
  );
}

export interface MyButtonProps {
  label: string;
  onPress: () => void;
}

/** A small raised button with its label in bold, centred in a box of fixed size. */
export function MyButton({ label, onPress }: MyButtonProps) {
  return (
    <RaisedButton label={label} onPress={onPress}>
      <View style={styles.smallContent}>
        <Text style={styles.smallLabel}>{label}</Text>
      </View>
    </RaisedButton>
  );
}

export interface ContactButtonProps {
  onPress: () => void;
  label: string;
}

/** A flat button with an accent face and its label in white. */
export function ContactButton({ onPress, label }: ContactButtonProps) {
  return (
    <MyPressable
      preset="flatAccent"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.contact}
    >
      <Text style={styles.contactLabel}>{label}</Text>
    </MyPressable>
  );
}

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
