import type { ComponentProps, ComponentType } from 'react';

import type * as LaterPageSet from './later_page_set';

type PageSet = typeof LaterPageSet;

/**
 * The `later_pages` pair: later_pages.ts, where the phones import every page at once, and
 * later_pages.web.ts, where each page waits for the browser's lazy chunk. Either way a page
 * takes the props of the page it stands for.
 */
export type LaterPagesModule = {
  // `& object`: a page that takes no props has `unknown` for them.
  [Name in keyof PageSet]: ComponentType<ComponentProps<PageSet[Name]> & object>;
} & {
  /** Fetches the pages ahead, then calls `onArrived`; returns how to call that off. */
  preloadLaterPages: (onArrived?: () => void) => () => void;
};
