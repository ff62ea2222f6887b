import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from './look/theme';

/** Space on each side, in logical pixels; a missing side is 0. */
export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The same space on all four sides. */
export function allSides(value: number): Insets {
  return { left: value, top: value, right: value, bottom: value };
}

/** A framed box: the frame line is `borderWidth` in neutral grey, corners rounded by `radius`. */
export interface MyBoxProps {
  /**
   * Frame and padding included, margin excluded; absent: follows the content. The box keeps
   * it at the default text size and grows with larger text rather than cut its content.
   */
  height?: number;
  /** `Infinity` spans the full width the parent offers; absent: follows the content. */
  width?: number;
  radius: number;
  borderWidth: number;
  padding?: Insets;
  margin?: Insets;
  children: ReactNode;
}

export function MyBox({
  height,
  width,
  radius,
  borderWidth,
  padding,
  margin,
  children,
}: MyBoxProps) {
  return (
    <View style={[styles.frame, frameStyle(height, width, radius, borderWidth, padding, margin)]}>
      {children}
    </View>
  );
}

function frameStyle(
  height: number | undefined,
  width: number | undefined,
  radius: number,
  borderWidth: number,
  padding: Insets | undefined,
  margin: Insets | undefined,
): ViewStyle {
  return {
    minHeight: height,
    borderRadius: radius,
    borderWidth,
    ...widthStyle(width),
    ...insetStyle(padding, margin),
  };
}

function widthStyle(width: number | undefined): ViewStyle {
  if (width === undefined) return styles.hug;
  if (width === Infinity) return styles.fill;
  // A fixed width gives way on a screen too narrow for it rather than spill out of its parent.
  return { width, maxWidth: '100%', flexShrink: 1 };
}

function insetStyle(padding: Insets | undefined, margin: Insets | undefined): ViewStyle {
  return {
    paddingLeft: padding?.left ?? 0,
    paddingTop: padding?.top ?? 0,
    paddingRight: padding?.right ?? 0,
    paddingBottom: padding?.bottom ?? 0,
    marginLeft: margin?.left ?? 0,
    marginTop: margin?.top ?? 0,
    marginRight: margin?.right ?? 0,
    marginBottom: margin?.bottom ?? 0,
  };
}

const styles = StyleSheet.create({
  frame: { borderColor: theme.colors.border, backgroundColor: 'transparent' },
  hug: { alignSelf: 'flex-start' },
  fill: { alignSelf: 'stretch' },
});
