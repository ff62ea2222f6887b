import type { TextInstance } from 'react-native';

import type { TitleFocusModule } from './title_focus_types';
import { domNode } from '../shared/dom_node';

/**
 * After a change of page the keyboard would stay on the control that made it, or fall back
 * to the document's start; the title is where a keyboard or screen-reader user starts
 * reading the new page. It is a target for focus, not a stop of the Tab key.
 *
 * The move waits until the new page has painted: focusing makes the browser bring style and
 * layout up to date on the spot, which in the middle of a change of page is the whole page's
 * layout done twice. Should focus have moved on meanwhile (a click into a field), it stays.
 */
export function focusTitle(title: TextInstance | null) {
  const node = domNode(title);
  if (!node) return;
  const focusedBefore = document.activeElement;
  requestAnimationFrame(() =>
    setTimeout(() => {
      const focused = document.activeElement;
      const movedOn = focused !== focusedBefore && focused !== null && focused !== document.body;
      if (movedOn || !node.isConnected) return;
      node.tabIndex = -1;
      node.focus({ preventScroll: true });
    }),
  );
}

/**
 * The splash has nothing to focus, so focus stands on the page's body while it shows, or on
 * whatever the user put it on outside the app: that stays where it is.
 */
export function focusFirstTitle(title: TextInstance | null) {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) focusTitle(title);
}

({ focusTitle, focusFirstTitle }) satisfies TitleFocusModule;
