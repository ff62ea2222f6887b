import type { RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputChangeEventData,
  TextStyle,
} from 'react-native';

import type { EditingValue, TextSelection } from './editing_value';

/** What the field does when an input method opens and commits a composition. */
export interface CompositionHandlers {
  onStart: () => void;
  /** The committed text, and the caret where the input method left it. */
  onEnd: (text: string, selection: TextSelection) => void;
}

/** The amount field's platform pair: text_field_platform.ts and text_field_platform.web.ts. */
export interface TextFieldPlatformModule {
  proposedSelection: (
    event: NativeSyntheticEvent<TextInputChangeEventData>,
    old: EditingValue,
    text: string,
  ) => TextSelection;
  caretStyle: TextStyle;
  useComposition: (field: RefObject<TextInput | null>, handlers: CompositionHandlers) => void;
}
