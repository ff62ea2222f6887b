import type { Text } from 'react-native';

/**
 * After a change of page the keyboard would stay on the control that made it, or fall back
 * to the document's start; the title is where a keyboard or screen-reader user starts
 * reading the new page. It is a target for focus, not a stop of the Tab key.
 */
export function focusTitle(title: Text | null) {
  const node = title as unknown as HTMLElement | null;
  if (!node) return;
  node.tabIndex = -1;
  node.focus({ preventScroll: true });
}
