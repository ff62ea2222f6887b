import { AccessibilityInfo, findNodeHandle, type TextInstance } from 'react-native';

import type { TitleFocusModule } from './title_focus_types';

/**
 * Phones have no keyboard focus to move; the screen reader's cursor goes to the new page's
 * title, so that it reads the page from its start.
 */
export function focusTitle(title: TextInstance | null) {
  const handle = title ? findNodeHandle(title) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/**
 * VoiceOver and TalkBack start on the splash picture, the one element on screen; the shell
 * unmounts it, and the cursor would be left on nothing.
 */
export function focusFirstTitle(title: TextInstance | null) {
  focusTitle(title);
}

({ focusTitle, focusFirstTitle }) satisfies TitleFocusModule;
