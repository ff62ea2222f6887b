import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FieldFrameProps {
  /** Where the field stands among its neighbours: its margins, width and give. */
  place: StyleProp<ViewStyle>;
  /** The field, given the style that puts it in its place. */
  children: (place: StyleProp<TextStyle>) => ReactElement;
}

/** A phone lays out an edited field by itself, so the field takes its place directly. */
export function FieldFrame({ place, children }: FieldFrameProps) {
  return children(place as StyleProp<TextStyle>);
}
