import type { ReactElement } from 'react';

/** The page frame's pair: page_frame.tsx (phones) and page_frame.web.tsx. */
export interface PageFrameModule {
  /** The shell's body around one page, which scrolls as a whole. */
  frame: (page: ReactElement) => ReactElement;
}
