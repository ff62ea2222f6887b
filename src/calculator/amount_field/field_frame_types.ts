import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FieldFrameProps {
  /** Where the field stands among its neighbours: its margins, width and give. */
  place: StyleProp<ViewStyle>;
  /** The field, given the style that puts it in its place. */
  children: (place: StyleProp<TextStyle>) => ReactElement;
}

/** The field frame pair: field_frame.tsx (phones) and field_frame.web.tsx. */
export interface FieldFrameModule {
  FieldFrame: (props: FieldFrameProps) => ReactNode;
}
