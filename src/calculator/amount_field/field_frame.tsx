import type { StyleProp, TextStyle } from 'react-native';

import type { FieldFrameModule, FieldFrameProps } from './field_frame_types';

/** A phone lays out an edited field by itself, so the field takes its place directly. */
export function FieldFrame({ place, children }: FieldFrameProps) {
  return children(place as StyleProp<TextStyle>);
}

({ FieldFrame }) satisfies FieldFrameModule;
