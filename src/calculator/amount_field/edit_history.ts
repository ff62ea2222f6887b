import type { EditingValue } from './editing_value';

/** How many edits of one field can be undone; the oldest go first. */
export const HISTORY_LIMIT = 100;

/**
 * The undo and redo stacks of one field. They hold only values that the field showed once
 * its formatters had run, so that undoing or redoing never shows a text the formatters did
 * not write. Each edit that changed the text is one step.
 */
export interface EditHistory {
  /** An edit took the field from `before` to `after`; what could be redone is forgotten. */
  record(before: EditingValue, after: EditingValue): void;
  /** The value that undoes the last edit, `current` kept for a redo; null when none is left. */
  undo(current: EditingValue): EditingValue | null;
  /** The value that redoes the last undone edit, `current` kept for an undo; null when none. */
  redo(current: EditingValue): EditingValue | null;
}

export function createEditHistory(): EditHistory {
  const past: EditingValue[] = [];
  const future: EditingValue[] = [];
  // A value comes back with its text and selection; an input method's span is long over.
  const settled = (value: EditingValue): EditingValue => ({ ...value, composing: null });
  return {
    record(before, after) {
      if (before.text === after.text) return;
      past.push(settled(before));
      if (past.length > HISTORY_LIMIT) past.shift();
      future.length = 0;
    },
    undo(current) {
      const previous = past.pop();
      if (previous === undefined) return null;
      future.push(settled(current));
      return previous;
    },
    redo(current) {
      const next = future.pop();
      if (next === undefined) return null;
      past.push(settled(current));
      return next;
    },
  };
}

/** A step through the history, named as the methods that take it. */
export type HistoryStep = 'undo' | 'redo';

/** What a key press asks of the history, with the modifiers a browser reports. */
export interface HistoryKey {
  key: string;
  /** The key's place on the keyboard, as a US layout names it: 'KeyZ' wherever it stands. */
  code: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}

/**
 * Whether a key press is an undo (Ctrl+Z, or ⌘Z on a Mac) or a redo (Ctrl+Shift+Z, ⌘⇧Z, or
 * Ctrl+Y), as browsers bind them in a text field; null for every other key. With Alt held
 * it is none of them: AltGr reaches a page as Ctrl+Alt, and types characters.
 *
 * A layout of another script (Cyrillic, Arabic) gives `key` its own letter, 'я' or 'ئ' for
 * the Z key; there the key's place (`code`) names it, as the browsers' own shortcuts do. A
 * Latin layout's `key` decides, so that Dvorak's or AZERTY's Z is the Z.
 */
export function historyStepOfKey(event: HistoryKey): HistoryStep | null {
  if (event.altKey || event.ctrlKey === event.metaKey) return null;
  const key = latinLetter(event);
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo';
  if (key === 'y' && event.ctrlKey && !event.shiftKey) return 'redo';
  return null;
}

/** The key's Latin letter, lower case: its own, or on a layout of another script its place's. */
function latinLetter({ key, code }: HistoryKey): string {
  if (key.length !== 1 || key.charCodeAt(0) < 0x80) return key.toLowerCase();
  const place = /^Key([A-Z])$/.exec(code);
  return place ? place[1].toLowerCase() : key;
}

/** The step of an input event's `inputType`, as the Input Events spec names them. */
export function historyStepOfInput(inputType: string | undefined): HistoryStep | null {
  if (inputType === 'historyUndo') return 'undo';
  if (inputType === 'historyRedo') return 'redo';
  return null;
}
