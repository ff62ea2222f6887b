import type { ReactNode } from 'react';

import type { TextSource } from '../shared/text_source';
import type { MyTextProps } from '../shared/texts';

export interface FigureTextProps {
  /** The figure, read again each time it tells of a change. */
  source: TextSource;
  preset: MyTextProps['preset'];
}

/** The figure text pair: figure_text.tsx (phones) and figure_text.web.tsx. */
export interface FigureTextModule {
  FigureText: (props: FigureTextProps) => ReactNode;
}
