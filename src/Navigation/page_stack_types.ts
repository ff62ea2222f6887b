import type { ReactElement } from 'react';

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

/** What the back key does on the route of the caller. */
export interface BackRule {
  /** True: the key is the caller's (it calls `onBack`); false: the route is left as usual. */
  consumes: boolean;
  /** May hand back what undoes it: the browser's Forward runs that. */
  onBack: () => (() => void) | void;
}
