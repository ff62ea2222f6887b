import { memo, useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type StyleProp,
  type TextInputChangeEvent,
  type TextInputSelectionChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { composedSpan, type EditingValue, type TextSelection } from './editing_value';
import { createEditHistory, type HistoryStep } from './edit_history';
import { readCents, type Cents } from './money';
import type { TextInputFormatter } from './numeric_text_formatter';
import type { TextController } from './text_controller';
import { FieldFrame } from './field_frame';
import {
  caretStyle,
  historyStepOfChange,
  proposedSelection,
  useComposition,
  useHistoryKeys,
  useSelectionBeforeInput,
  useShownValue,
} from './text_field_platform';
import { theme } from '../../shared/look/theme';

/** A one-line input field whose text lives in `controller`, rewritten by `formatters`. */
export interface MyTextFieldProps {
  /**
   * Runs with the text as the field now shows it, after every edit that changed it, and the
   * amount that text holds in cents.
   */
  onChanged: (text: string, cents: Cents) => void;
  /** Applied in order to every edit of the text, each to the result of the one before. */
  formatters: readonly TextInputFormatter[];
  controller: TextController;
  /** `Infinity` fills the width the parent offers; a number may shrink on a narrow screen. */
  width: number;
  /** What a screen reader calls the field: the words of its visible label. */
  accessibilityLabel: string;
}

/**
 * Memoised, and it does not render for an edit either: the platform field inside it shows the
 * controller's value, and that alone renders again (`BoundInput`).
 */
export const MyTextField = memo(function MyTextField({
  onChanged,
  formatters,
  controller,
  width,
  accessibilityLabel,
}: MyTextFieldProps) {
  // The caret the platform proposed in the last edit. Phones may report it again after the
  // formatter has moved it; that late report must not undo the formatter.
  const proposed = useRef<TextSelection | null>(null);

  // What the field held when the input method opened a composition; null while none is open.
  const beforeComposition = useRef<EditingValue | null>(null);
  const field = useRef<TextInputInstance>(null);
  // The field's own undo history: the values it showed, never the browser's replayed edits.
  const [history] = useState(createEditHistory);

  /** Runs the formatters over an edit of `old`, shows the result, and reports a new text. */
  const commit = (old: EditingValue, text: string, selection: TextSelection) => {
    const edit: EditingValue = { text, selection, composing: null };
    let next = edit;
    if (text !== old.text) {
      for (const formatter of formatters) next = formatter.formatEdit(old, next);
    }
    proposed.current = edit.selection;
    // A fresh object even when a formatter refused the edit: the platform field already
    // shows the refused text and must be told to show the kept one again.
    controller.setValue({ ...next, selection: { ...next.selection } });
    if (next.text !== old.text) {
      history.record(old, next);
      onChanged(next.text, readCents(next.text));
    }
  };

  /**
   * Shows a value of the field's history in place of the present one; with none left, the
   * present one again, in case the platform field changed its text on its own.
   */
  const restore = (step: HistoryStep) => {
    const old = controller.value;
    const value = history[step](old) ?? old;
    proposed.current = value.selection;
    controller.setValue({ ...value, selection: { ...value.selection } });
    if (value.text !== old.text) onChanged(value.text, readCents(value.text));
  };

  useHistoryKeys(field, {
    onUndo: () => restore('undo'),
    onRedo: () => restore('redo'),
  });

  // Where the caret stood decides what a Backspace beside a group comma deletes.
  useSelectionBeforeInput(field, (selection) => {
    if (beforeComposition.current === null) controller.noteSelection(selection);
  });

  useComposition(field, {
    onStart: () => {
      beforeComposition.current ??= controller.value;
    },
    onEnd: (text, selection) => {
      const old = beforeComposition.current;
      beforeComposition.current = null;
      // The formatters run once, on the committed text, as on an edit typed at once.
      if (old) commit(old, text, selection);
    },
  });

  const onChange = (event: TextInputChangeEvent) => {
    const step = historyStepOfChange(event);
    if (step !== null) {
      // The browser ran its own undo or redo after all (one whose beforeinput it would not
      // let the page cancel): the field's history decides what is shown.
      restore(step);
      return;
    }
    const old = controller.value;
    const text = event.nativeEvent.text;
    const selection = proposedSelection(event, old, text);
    const before = beforeComposition.current;
    if (before) {
      // The field shows what the input method composes, as it stands; the page hears of it
      // once it is committed.
      proposed.current = selection;
      controller.setValue({ text, selection, composing: composedSpan(before.text, text) });
      return;
    }
    commit(old, text, selection);
  };

  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
    const { start, end } = event.nativeEvent.selection;
    const echo = proposed.current;
    proposed.current = null;
    if (echo !== null && echo.base === start && echo.extent === end) return;
    controller.noteSelection({ base: start, extent: end });
  };

  return (
    <FieldFrame place={[styles.place, fieldWidth(width)]}>
      {(place) => (
        <BoundInput
          controller={controller}
          field={field}
          accessibilityLabel={accessibilityLabel}
          onChange={onChange}
          onSelectionChange={onSelectionChange}
          style={[styles.field, place, caret]}
        />
      )}
    </FieldFrame>
  );
});

interface BoundInputProps {
  controller: TextController;
  field: RefObject<TextInputInstance | null>;
  accessibilityLabel: string;
  onChange: (event: TextInputChangeEvent) => void;
  onSelectionChange: (event: TextInputSelectionChangeEvent) => void;
  style: StyleProp<TextStyle>;
}

/** The platform field, showing the controller's value as it changes. */
function BoundInput({ controller, field, style, ...rest }: BoundInputProps) {
  const shown = useShownValue(controller, field);
  return (
    <TextInput
      {...rest}
      ref={field}
      {...shown}
      multiline={false}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      spellCheck={false}
      cursorColor={theme.colors.accent}
      selectionColor={theme.colors.accent}
      underlineColorAndroid="transparent"
      style={style}
    />
  );
}

function fieldWidth(width: number): ViewStyle {
  return width === Infinity ? styles.fill : { width };
}

const styles = StyleSheet.create({
  field: {
    ...theme.text.field,
    color: theme.colors.text,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: 0,
    borderBottomWidth: theme.borderWidth.thin,
    borderBottomColor: theme.colors.border,
  },
  place: {
    marginHorizontal: theme.spacing.sm,
    // A fixed width gives way on a screen too narrow for it.
    flexShrink: 1,
    minWidth: 0,
  },
  fill: { alignSelf: 'stretch' },
});

const caret = StyleSheet.create({ caret: caretStyle }).caret;
