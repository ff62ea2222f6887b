import { AccessibilityInfo, type AccessibilityActionInfo } from 'react-native';

/** What a wheel lists for the screen reader, and how it says the item a step lands on. */
export interface AdjustAccess {
  /** The actions the wheel's frame lists; none where the platform steps it without a list. */
  actions: readonly AccessibilityActionInfo[] | undefined;
  /** Run once a screen reader's step has moved the wheel to the item `text` and React has
   * committed it as the wheel's value. */
  sayStep(text: string): void;
}

/**
 * Android: TalkBack scrolls an adjustable view only through the actions it lists, which React
 * Native's accessibility helper turns into scroll forward and backward
 * (`ReactAccessibilityDelegate.kt`). The helper sends TalkBack no event for a value given as
 * text, so the wheel says the new item itself.
 *
 * iOS: the adjustable trait alone makes VoiceOver's swipes call the view's
 * `accessibilityIncrement` and `accessibilityDecrement`, which React Native passes to
 * `onAccessibilityAction` (`RCTViewComponentView.mm`). Each listed action would become a
 * custom action named by its untranslated name, and VoiceOver would add "Actions available".
 * VoiceOver reads the adjustable's value as soon as `accessibilityIncrement` returns, but React
 * Native only sends the step on to JavaScript from there, and the new `accessibilityValue`
 * comes in a later mount, with no notification that it changed: what VoiceOver reads is the
 * item before the step. The wheel says the new item once it is committed, in an announcement
 * that is not queued, so that it cuts that stale reading short rather than follow it.
 */
export const adjustAccess: AdjustAccess = {
  actions:
    process.env.EXPO_OS === 'ios' ? undefined : [{ name: 'increment' }, { name: 'decrement' }],
  sayStep: (text) => AccessibilityInfo.announceForAccessibility(text),
};
