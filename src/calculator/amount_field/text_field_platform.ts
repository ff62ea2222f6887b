import { useMemo, useSyncExternalStore, type RefObject } from 'react';
import type { TextInputChangeEvent, TextInputInstance, TextStyle } from 'react-native';

import type { HistoryStep } from './edit_history';
import {
  caret,
  caretAfterEdit,
  selectionRange,
  type EditingValue,
  type TextSelection,
} from './editing_value';
import type { TextController } from './text_controller';
import type {
  CompositionHandlers,
  HistoryHandlers,
  ShownValue,
  TextFieldPlatformModule,
} from './text_field_platform_types';

/**
 * The selection that an edit proposes. Phones report the caret in a separate event whose
 * order against the change event differs between platforms, so it is read from the edit
 * itself.
 */
export function proposedSelection(
  _event: TextInputChangeEvent,
  old: EditingValue,
  text: string,
): TextSelection {
  return caret(caretAfterEdit(old, text));
}

/** Phones colour the caret through the field's own props. */
export const caretStyle: TextStyle = {};

/**
 * Phones keep the input method's composing span inside the native field, and React Native
 * reports the text once it is the field's: nothing to do here.
 */
export function useComposition(
  _field: RefObject<TextInputInstance | null>,
  _handlers: CompositionHandlers,
): void {}

/** React Native's change event on a phone says nothing of how the text changed. */
export function historyStepOfChange(_event: TextInputChangeEvent): HistoryStep | null {
  return null;
}

/**
 * Phones send no undo keys to the JavaScript: a hardware keyboard's undo, and iOS's shake or
 * three-finger undo, act inside the native field and reach the field as an edit, which the
 * formatters rewrite like any other.
 */
export function useHistoryKeys(
  _field: RefObject<TextInputInstance | null>,
  _handlers: HistoryHandlers,
): void {}
/**
 * A phone's field is controlled: it renders again with each value, which React Native hands
 * to the native field. A selection object of its own for each value, as a field re-applies
 * the one it was given last whenever it differs from the one it reported.
 */
export function useShownValue(
  controller: TextController,
  _field: RefObject<TextInputInstance | null>,
): ShownValue {
  const value = useSyncExternalStore(
    controller.subscribe,
    controller.getValue,
    controller.getValue,
  );
  const selection = useMemo(() => selectionRange(value), [value]);
  return { value: value.text, selection };
}

/** A phone reports every move of the caret (onSelectionChange) before the next edit. */
export function useSelectionBeforeInput(
  _field: RefObject<TextInputInstance | null>,
  _onSelection: (selection: TextSelection) => void,
): void {}
({
  proposedSelection,
  caretStyle,
  useComposition,
  historyStepOfChange,
  useHistoryKeys,
  useShownValue,
  useSelectionBeforeInput,
}) satisfies TextFieldPlatformModule;
