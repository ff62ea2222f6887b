import { Fragment } from 'react';

import type { PageBodyModule, PageBodyProps } from './page_body_types';

/** The body of the shell: the page shown, in its scrolling frame. */
export function PageBody({ pageIndex, pages, frame }: PageBodyProps) {
  // A frame of its own each time: a new list starts at its top, where the old one would keep
  // its offset (Android) or even stand past the end of a shorter page (iOS). The key also
  // makes a change of page discard the old page and its state.
  return <Fragment key={pageIndex}>{frame(pages[pageIndex])}</Fragment>;
}

({ PageBody }) satisfies PageBodyModule;
