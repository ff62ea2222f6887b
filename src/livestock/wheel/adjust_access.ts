import { AccessibilityInfo } from 'react-native';

import type { AdjustAccess, AdjustAccessModule } from './adjust_access_types';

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

({ adjustAccess }) satisfies AdjustAccessModule;
