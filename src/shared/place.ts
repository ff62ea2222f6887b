import type { ReactElement } from 'react';

// A page pushes pages without knowing the navigation stack that shows them: the shell's stack
// implements `Place` and hands it down, so the dependency runs from the stack to here and not
// back.

/** A page pushed over the shell as a route of its own. */
export interface PushedPage {
  /** Shown in the route's title bar. */
  title: string;
  element: ReactElement;
}

/** A place in the page tree: the navigation stack that holds it. */
export interface Place {
  push(page: PushedPage): void;
}
