import type { RefObject } from 'react';
import type { TextInputChangeEvent, TextInputInstance, TextStyle } from 'react-native';

import type { HistoryStep } from './edit_history';
import type { EditingValue, TextSelection } from './editing_value';
import type { TextController } from './text_controller';

/** What the field does when an input method opens and commits a composition. */
export interface CompositionHandlers {
  onStart: () => void;
  /** The committed text, and the caret where the input method left it. */
  onEnd: (text: string, selection: TextSelection) => void;
}

/** What the field does when the user asks to undo or redo an edit. */
export interface HistoryHandlers {
  onUndo: () => void;
  onRedo: () => void;
}

/** The props by which the platform field shows the controller's value. */
export interface ShownValue {
  value?: string;
  defaultValue?: string;
  selection?: { start: number; end: number };
}

/** The amount field's platform pair: text_field_platform.ts and text_field_platform.web.ts. */
export interface TextFieldPlatformModule {
  proposedSelection: (
    event: TextInputChangeEvent,
    old: EditingValue,
    text: string,
  ) => TextSelection;
  caretStyle: TextStyle;
  useComposition: (
    field: RefObject<TextInputInstance | null>,
    handlers: CompositionHandlers,
  ) => void;
  /** Whether a change event is the platform's own undo or redo; null for every other edit. */
  historyStepOfChange: (event: TextInputChangeEvent) => HistoryStep | null;
  useHistoryKeys: (field: RefObject<TextInputInstance | null>, handlers: HistoryHandlers) => void;
  /** Shows the controller's value, and every change of it, in the platform field. */
  useShownValue: (
    controller: TextController,
    field: RefObject<TextInputInstance | null>,
  ) => ShownValue;
  /** Tells `onSelection` where the selection stands just before each edit of the field. */
  useSelectionBeforeInput: (
    field: RefObject<TextInputInstance | null>,
    onSelection: (selection: TextSelection) => void,
  ) => void;
}
