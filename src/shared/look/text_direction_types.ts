import type { TextStyle } from 'react-native';

/** The text direction pair: text_direction.ts (phones) and text_direction.web.ts. */
export interface TextDirectionModule {
  directionPerLine: TextStyle;
}
