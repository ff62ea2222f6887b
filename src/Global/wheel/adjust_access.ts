import { AccessibilityInfo, type AccessibilityActionInfo } from 'react-native';

/** What a wheel lists for the screen reader, and how it says the item a step lands on. */
export interface AdjustAccess {
  /** The actions the wheel's frame lists; none where the platform steps it without a list. */
  actions: readonly AccessibilityActionInfo[] | undefined;
  /** Run after a screen reader's step has moved the wheel to the item `text`. */
  sayStep(text: string): void;
}

/**
 * Android: TalkBack scrolls an adjustable view only through the actions it lists, which React
 * Native's accessibility helper turns into scroll forward and backward
 * (`ReactAccessibilityDelegate.kt`). The helper sends TalkBack no event for a value given as
 * text, so the wheel says the new item itself.
 */
export const adjustAccess: AdjustAccess = {
  actions: [{ name: 'increment' }, { name: 'decrement' }],
  sayStep: (text) => AccessibilityInfo.announceForAccessibility(text),
};
