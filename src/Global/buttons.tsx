import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from './look/theme';

const SMALL_BUTTON_WIDTH = 120;
const CONTACT_BUTTON_WIDTH = 300;

export interface RaisedButtonProps {
  /** What a screen reader says; the visible text of the button. */
  label: string;
  onPressed: () => void;
  children: ReactNode;
}

/** A raised button: light face, rounded corners, a thin accent outline and a shadow. */
export function RaisedButton({ label, onPressed, children }: RaisedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPressed()}
      style={({ pressed }) => [styles.raised, pressed && styles.raisedPressed]}
    >
      {children}
    </Pressable>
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPressed()}
      style={({ pressed }) => [styles.contact, pressed && styles.contactPressed]}
    >
      <Text style={styles.contactLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  contactPressed: { backgroundColor: theme.colors.accentDark },
  contactLabel: {
    ...theme.text.heading,
    fontWeight: '600',
    color: theme.colors.onAccent,
    textAlign: 'center',
  },
});
