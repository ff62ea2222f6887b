import { emptyEditingValue, type EditingValue, type TextSelection } from './editing_value';

type Listener = () => void;

/**
 * Holds one text field's editing value. The page that shows the field creates it and keeps
 * it, so the text outlives the field (a closed section, a rebuilt row); the field listens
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
   * Records where the user put the caret. The field already shows it, so listeners are
   * not told: showing it again would fight the user's hand while a selection is dragged.
   */
  noteSelection(selection: TextSelection): void {
    this.current = { ...this.current, selection };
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
