import type { AdjustAccess, AdjustAccessModule } from './adjust_access_types';

/**
 * iOS: the adjustable trait alone makes VoiceOver's swipes call the view's
 * `accessibilityIncrement` and `accessibilityDecrement`, which React Native passes to
 * `onAccessibilityAction` (`RCTViewComponentView.mm`). Each listed action would become a
 * custom action named by its untranslated name, and VoiceOver would add "Actions available".
 * VoiceOver reads the adjustable's value itself after each swipe: a word from the app would
 * say the item twice.
 */
export const adjustAccess: AdjustAccess = {
  actions: undefined,
  sayStep: () => {},
};

({ adjustAccess }) satisfies AdjustAccessModule;
