import type { ReactElement, ReactNode } from 'react';

export interface PageBodyProps {
  pageIndex: number;
  /** Every page by page index, the same elements from one change of page to the next. */
  pages: readonly ReactElement[];
  /** The scrolling body that holds a page. */
  frame: (page: ReactElement) => ReactElement;
}

/** The page body pair: page_body.tsx (phones) and page_body.web.tsx. */
export interface PageBodyModule {
  PageBody: (props: PageBodyProps) => ReactNode;
}
