import { useSyncExternalStore } from 'react';

import type { FigureTextModule, FigureTextProps } from './figure_text_types';
import { MyText } from '../shared/texts';

/** A figure of the calculator, shown as its source holds it. */
export function FigureText({ source, preset }: FigureTextProps) {
  return <MyText text={useSyncExternalStore(source.subscribe, source.text)} preset={preset} />;
}

({ FigureText }) satisfies FigureTextModule;
