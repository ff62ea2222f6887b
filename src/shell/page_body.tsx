import { Fragment, type ReactElement } from 'react';

export interface PageBodyProps {
  pageIndex: number;
  /** Every page by page index, the same elements from one change of page to the next. */
  pages: readonly ReactElement[];
  /** The scrolling body that holds a page. */
  frame: (page: ReactElement) => ReactElement;
}

/** The body of the shell: the page shown, in its scrolling frame. */
export function PageBody({ pageIndex, pages, frame }: PageBodyProps) {
  // A frame of its own each time: a new list starts at its top, where the old one would keep
  // its offset (Android) or even stand past the end of a shorter page (iOS). The key also
  // makes a change of page discard the old page and its state.
  return <Fragment key={pageIndex}>{frame(pages[pageIndex])}</Fragment>;
}
