/**
 * What a text field holds while the user edits it. Offsets count UTF-16 code units, the
 * same units as `String.prototype.length`.
 */
export interface TextSelection {
  /** Where the selection started; the caret of a collapsed selection. */
  base: number;
  /** Where the selection ends; equal to `base` for a caret. */
  extent: number;
}

/** The span that the input method is still composing; `start` ≤ `end`. */
export interface TextRange {
  start: number;
  end: number;
}

export interface EditingValue {
  text: string;
  selection: TextSelection;
  /** `null` when the input method composes nothing. */
  composing: TextRange | null;
}

/** A caret (collapsed selection) at `offset`. */
export function caret(offset: number): TextSelection {
  return { base: offset, extent: offset };
}

/** `text` with the caret at `offset` (the end when left out) and nothing composing. */
export function editingValue(text: string, offset: number = text.length): EditingValue {
  return { text, selection: caret(offset), composing: null };
}

/** An empty field: no text, the caret at 0, nothing composing. */
export const emptyEditingValue: EditingValue = editingValue('');

/** The larger of the two offsets: where the selection ends in reading order. */
export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.base, selection.extent);
}

/** `offset` moved into 0 … `length`. */
export function clampOffset(offset: number, length: number): number {
  if (!(offset > 0)) return 0; // NaN lands here too
  return offset < length ? offset : length;
}

/**
 * Both ends of `selection` moved into 0 … `length`; the same object when nothing moved, so a
 * field given back its own value sees no change.
 */
export function clampSelection(selection: TextSelection, length: number): TextSelection {
  const base = clampOffset(selection.base, length);
  const extent = clampOffset(selection.extent, length);
  return base === selection.base && extent === selection.extent ? selection : { base, extent };
}

/** The selection as a field's `start` and `end`, inside the text: a backward one is turned. */
export function selectionRange(value: EditingValue): { start: number; end: number } {
  const { base, extent } = clampSelection(value.selection, value.text.length);
  return { start: Math.min(base, extent), end: Math.max(base, extent) };
}

/**
 * The caret that an edit left, found from the two texts alone: the edit replaced one span
 * of `old.text` by one span of `text`, and the caret stands after the replacement. Where
 * repeated characters make the span ambiguous (typing 5 into " 55"), the caret's distance
 * from the end before the edit decides; typing at the end is the common case.
 */
export function caretAfterEdit(old: EditingValue, text: string): number {
  const before = old.text;
  const shorter = Math.min(before.length, text.length);
  const prefix = sharedHead(before, text, shorter);
  const suffix = sharedTail(before, text, shorter);
  // Prefix and suffix may overlap; any split of the kept characters into a prefix part of at
  // most `prefix` and a suffix part of at most `suffix` explains the edit equally well.
  const kept = Math.min(prefix + suffix, shorter);
  const fewest = Math.max(0, kept - prefix);
  const most = Math.min(suffix, kept);
  const tailBefore = before.length - selectionEnd(old.selection);
  const tail = Math.min(Math.max(tailBefore, fewest), most);
  return text.length - tail;
}

/**
 * The span of `text` that differs from `before`: what an input method has composed into a
 * text that stood as `before` when it began. Empty (at the caret's place) when the texts are
 * the same.
 */
export function composedSpan(before: string, text: string): TextRange {
  const prefix = sharedHead(before, text, Math.min(before.length, text.length));
  // Here the two runs may not overlap: the span lies between them.
  const suffix = sharedTail(before, text, Math.min(before.length, text.length) - prefix);
  return { start: prefix, end: text.length - suffix };
}

/** How many code units `a` and `b` share at their start, counting at most `limit`. */
function sharedHead(a: string, b: string, limit: number): number {
  let count = 0;
  while (count < limit && a.charCodeAt(count) === b.charCodeAt(count)) count++;
  return count;
}

/** How many code units `a` and `b` share at their end, counting at most `limit`. */
function sharedTail(a: string, b: string, limit: number): number {
  let count = 0;
  while (
    count < limit &&
    a.charCodeAt(a.length - 1 - count) === b.charCodeAt(b.length - 1 - count)
  ) {
    count++;
  }
  return count;
}
