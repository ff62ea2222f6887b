import type { ReactNode } from 'react';

/** What a page gives a wheel picker, and the controller through which it moves one. */

export interface WheelPickerProps {
  items: readonly string[];
  /** Height of one item at the default text size; the wheel snaps in steps of it. */
  itemHeight?: number;
  /**
   * The preferred width at the default text size, and the height; both grow with larger text.
   * In a row too narrow for it the wheel shrinks.
   */
  width?: number;
  height?: number;
  /**
   * Runs with the new index each time the item in the middle band changes, while the wheel
   * turns as well as when it comes to rest; never twice in a row for the same index.
   */
  onSelectedItemChanged: (index: number) => void;
  /** Lets the owner move the wheel; absent, the wheel starts on item 0. */
  controller?: WheelController;
  /** What a screen reader calls the wheel; its value is the selected item's text. */
  accessibilityLabel: string;
}

/** Made and kept by the page that moves a wheel; one wheel at a time binds to it. */
export interface WheelController {
  /** The item a wheel starts on when it binds. */
  readonly initialItem: number;
  /** Puts the bound wheel on `index` at once, without animation. */
  jumpTo(index: number): void;
  /** Used by the wheel: routes `jumpTo` to it until the returned function is called. */
  bind(jump: (index: number) => void): () => void;
}

/** The wheel picker pair: wheel_picker.tsx (phones) and wheel_picker.web.tsx. */
export interface WheelPickerModule {
  WheelPicker: (props: WheelPickerProps) => ReactNode;
}
