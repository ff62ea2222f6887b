import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import type { TextInputChangeEvent, TextInputInstance, TextStyle } from 'react-native';

import { historyStepOfInput, historyStepOfKey, type HistoryStep } from './edit_history';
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
import { theme } from '../../shared/look/theme';
import { domNode } from '../../shared/dom_node';

interface InputNode {
  value?: string;
  selectionStart?: number | null;
  selectionEnd?: number | null;
}

/**
 * The selection that an edit proposes. The browser has already moved its caret when the
 * change event arrives (its selection event comes later), so the input node tells it.
 */
export function proposedSelection(
  event: TextInputChangeEvent,
  old: EditingValue,
  text: string,
): TextSelection {
  // On the web the event's target is the <input> element, not a native view tag.
  const node = event.target as unknown as InputNode | null;
  const start = node?.selectionStart;
  const end = node?.selectionEnd;
  if (typeof start === 'number' && typeof end === 'number') return { base: start, extent: end };
  return caret(caretAfterEdit(old, text));
}

// The caret colour is a style of the <input>; react-native-web drops the phone props. The
// browser's own focus ring stays (keyboard users need it), in the accent colour.
export const caretStyle = {
  caretColor: theme.colors.accent,
  outlineColor: theme.colors.accent,
} as TextStyle;

/**
 * A browser's input method (a phone keyboard with suggestions, a desktop one) writes its
 * composition into the <input> itself, with an input event at every step. Text written back
 * while it composes is taken as the start of a new composition, and the digits come out
 * doubled; so the field learns when one opens and when it is committed, from the <input>'s
 * composition events (react-native-web passes none of them on).
 */
export function useComposition(
  field: RefObject<TextInputInstance | null>,
  handlers: CompositionHandlers,
): void {
  const start = useEffectEvent(handlers.onStart);
  const end = useEffectEvent(handlers.onEnd);
  useEffect(() => {
    const node = domNode<HTMLInputElement>(field.current);
    if (!node) return undefined;
    const onStart = () => start();
    const onEnd = () => {
      const text = node.value ?? '';
      const base = node.selectionStart ?? text.length;
      end(text, { base, extent: node.selectionEnd ?? base });
    };
    node.addEventListener('compositionstart', onStart);
    node.addEventListener('compositionend', onEnd);
    return () => {
      node.removeEventListener('compositionstart', onStart);
      node.removeEventListener('compositionend', onEnd);
    };
  }, [field]);
}

/**
 * Whether a change event is the browser's own undo or redo, which it ran where the page
 * could not cancel it; null for every other edit.
 */
export function historyStepOfChange(event: TextInputChangeEvent): HistoryStep | null {
  // On the web the native event is the DOM's input event.
  return historyStepOfInput((event.nativeEvent as unknown as { inputType?: string }).inputType);
}

/**
 * The browser's own undo history outlives the values React writes into the <input>, and
 * replays old edits into the regrouped text: in Chromium, 1234 cleared and 56 typed, undone
 * twice, shows " 51,234". So every undo and redo the browser would run is cancelled, from
 * the keys (keydown) and from its menus (beforeinput's historyUndo and historyRedo), and the
 * field steps through its own history instead.
 */
export function useHistoryKeys(
  field: RefObject<TextInputInstance | null>,
  handlers: HistoryHandlers,
): void {
  const undo = useEffectEvent(handlers.onUndo);
  const redo = useEffectEvent(handlers.onRedo);
  useEffect(() => {
    const node = domNode(field.current);
    if (!node) return undefined;
    const run = (event: Event, step: HistoryStep | null) => {
      if (step === null) return;
      event.preventDefault();
      if (step === 'undo') undo();
      else redo();
    };
    // An input method's own keys, Ctrl+Z among them, belong to its composition.
    const onKeyDown = (event: KeyboardEvent) =>
      run(event, event.isComposing ? null : historyStepOfKey(event));
    const onBeforeInput = (event: InputEvent) => run(event, historyStepOfInput(event.inputType));
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('beforeinput', onBeforeInput);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('beforeinput', onBeforeInput);
    };
  }, [field]);
}
/**
 * A browser may move the caret without a selection event reaching the page (a headless
 * Firefox, which never has the focus, sends none for the arrow keys), and what Backspace
 * means beside a group comma hangs on where the caret stood. The <input>'s own selection at
 * its beforeinput is that place.
 */
export function useSelectionBeforeInput(
  field: RefObject<TextInputInstance | null>,
  onSelection: (selection: TextSelection) => void,
): void {
  const report = useEffectEvent(onSelection);
  useEffect(() => {
    const node = domNode<HTMLInputElement>(field.current);
    if (!node) return undefined;
    const onBeforeInput = () => {
      const base = node.selectionStart;
      const extent = node.selectionEnd;
      if (typeof base === 'number' && typeof extent === 'number') report({ base, extent });
    };
    node.addEventListener('beforeinput', onBeforeInput);
    return () => node.removeEventListener('beforeinput', onBeforeInput);
  }, [field]);
}
/**
 * The <input> is written directly, as a plain page writes its own, in the very input event
 * that the formatter answers: a controlled field would render the whole of react-native-web's
 * TextInput again for every keystroke, and React would write the same text a second time as
 * it commits. It starts from the controller's text; from then on each value of the controller
 * goes into the <input>, and only what differs from what the <input> holds: the browser has
 * already put in what the user typed, and a composition in progress is left as it stands.
 * The bench's "keystroke to result" rows measure what it saves.
 */
export function useShownValue(
  controller: TextController,
  field: RefObject<TextInputInstance | null>,
): ShownValue {
  const [defaultValue] = useState(() => controller.value.text);
  useEffect(() => {
    const node = domNode<HTMLInputElement>(field.current);
    if (!node) return undefined;
    const show = () => showIn(node, controller.value);
    show();
    return controller.subscribe(show);
  }, [controller, field]);
  return { defaultValue };
}

/** Writes into `node` what of `value` it does not hold already. */
function showIn(node: HTMLInputElement, value: EditingValue) {
  if (node.value !== value.text) node.value = value.text;
  const { start, end } = selectionRange(value);
  if (node.selectionStart !== start || node.selectionEnd !== end) {
    node.setSelectionRange(start, end);
  }
}

({
  proposedSelection,
  caretStyle,
  useComposition,
  historyStepOfChange,
  useHistoryKeys,
  useShownValue,
  useSelectionBeforeInput,
}) satisfies TextFieldPlatformModule;
