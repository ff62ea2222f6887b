import { AccessibilityInfo } from 'react-native';

import type { AdjustAccess, AdjustAccessModule } from './adjust_access_types';

/**
 * iOS: the adjustable trait alone makes VoiceOver's swipes call the view's
 * `accessibilityIncrement` and `accessibilityDecrement`, which React Native passes to
 * `onAccessibilityAction` (`RCTViewComponentView.mm`). Each listed action would become a
 * custom action named by its untranslated name, and VoiceOver would add "Actions available".
 *
 * VoiceOver reads the adjustable's value as soon as `accessibilityIncrement` returns, but React
 * Native only sends the step on to JavaScript from there, and the new `accessibilityValue`
 * comes in a later mount, with no notification that it changed: what VoiceOver reads is the
 * item before the step. The wheel says the new item once it is committed, in an announcement
 * that is not queued, so that it cuts that stale reading short rather than follow it.
 */
export const adjustAccess: AdjustAccess = {
  actions: undefined,
  sayStep: (text) => AccessibilityInfo.announceForAccessibility(text),
};

({ adjustAccess }) satisfies AdjustAccessModule;
