import { emptyEditingValue, type EditingValue, type TextSelection } from './editing_value';

type Listener = () => void;

/**
 * Holds one text field's editing value. The page that shows the field creates it and keeps
 * it, so the text outlives the field (a closed section, a remounted row); the field listens
 * to it and shows every change at once.
 */
export class TextController {
  private current: EditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(initial: EditingValue = emptyEditingValue) {
    this.current = initial;
  }

  get value(): EditingValue {
    return this.current;
  }

  /** Shows `value` in the bound field. */
  setValue(value: EditingValue): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of this.listeners) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Empty text, the caret at 0, nothing composing. */
  clear(): void {
    this.setValue(emptyEditingValue);
  }

  /**
   * Records where the user put the caret or dragged a selection. The field already shows it,
   * but listeners are told all the same: a phone's text input re-applies the selection its
   * field was last given whenever that differs from the one the phone reported, so a field
   * still given the old one would pull the caret back from the user's hand.
   */
  noteSelection(selection: TextSelection): void {
    const { base, extent } = this.current.selection;
    if (base === selection.base && extent === selection.extent) return;
    this.setValue({ ...this.current, selection });
  }

  // Arrow properties, so that they can be handed to `useSyncExternalStore` as they are.
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getValue = (): EditingValue => this.current;
}
