import type { TextInstance } from 'react-native';

/** The title focus pair: title_focus.ts (phones) and title_focus.web.ts. */
export interface TitleFocusModule {
  /** Moves the reader to a new page's title, where reading the page starts. */
  focusTitle: (title: TextInstance | null) => void;
  /**
   * Moves the reader to the title of the app's first page, after the splash: where the
   * splash's picture held it, it is left nowhere once the picture unmounts.
   */
  focusFirstTitle: (title: TextInstance | null) => void;
}
