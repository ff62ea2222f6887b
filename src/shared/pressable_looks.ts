/*
 * Turns theme colours, radii and border widths into the styles a pressable control wears at rest
 * and while pressed. The sheet is built once, when the module loads, and `presets` picks from it
 * by name. Its key type makes a new preset name a type error until it has an entry here.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { theme } from './look/theme';
import type { PressablePreset } from './pressable_types';

/**
 * Pressed styles hold only what changes, so they must come after the face: `raisedPressed` takes
 * elevation from 3 to 6 but keeps the face's colours and border.
 */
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

/** Each preset's face, and what a press lays over it. */
export const presets: Record<PressablePreset, { face?: ViewStyle; pressed: ViewStyle }> = {
  raised: { face: looks.raised, pressed: looks.raisedPressed },
  raisedAccent: { face: looks.raisedAccent, pressed: looks.accentPressed },
  flatAccent: { face: looks.flatAccent, pressed: looks.accentPressed },
  flat: { pressed: looks.tinted },
  outlined: { face: looks.outlined, pressed: looks.tinted },
};
