import type { ReactNode } from 'react';

import type { Place } from '../shared/place';

/** What the back key does on the route of the caller. */
export interface BackRule {
  /** True: the key is the caller's (it calls `onBack`); false: the route is left as usual. */
  consumes: boolean;
  /** May hand back what undoes it: the browser's Forward runs that. */
  onBack: () => (() => void) | void;
}

export interface AppRootProps {
  /** The content of the bottom route: replaced in place, never pushed. */
  home: ReactNode;
}

/** The navigation stack pair: page_stack.tsx (the phones' native stack) and page_stack.web.tsx. */
export interface PageStackModule {
  AppRoot: (props: AppRootProps) => ReactNode;
  usePlace: () => Place;
  useBackRule: (rule: BackRule) => void;
}
