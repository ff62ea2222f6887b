import { Fragment, useEffect, type ReactElement } from 'react';

import { preloadTopicPages } from './topic_pages';

export interface PageBodyProps {
  pageIndex: number;
  /** Every page by page index, the same elements from one change of page to the next. */
  pages: readonly ReactElement[];
  /** The scrolling body that holds a page. */
  frame: (page: ReactElement) => ReactElement;
}

/** The body of the shell: the page shown, in its scrolling frame. */
export function PageBody({ pageIndex, pages, frame }: PageBodyProps) {
  useEffect(() => preloadTopicPages(), []);
  // The key makes a change of page discard the old page and its state.
  return frame(<Fragment key={pageIndex}>{pages[pageIndex]}</Fragment>);
}
