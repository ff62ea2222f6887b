import { useEffect, useRef } from 'react';
import type { StyleProp, TextProps, TextInstance, TextStyle } from 'react-native';

import { MyText, type TextColour } from '../shared/texts';
import { focusFirstTitle, focusTitle } from './title_focus';

// The page's one top-level heading on the web; phones read the header role alone, and
// React Native's types know no aria-level.
const levelOne = { 'aria-level': 1 } as TextProps;

export interface PageTitleProps {
  text: string;
  /**
   * Each new value is a change of page: focus moves here. The first is the app's first page,
   * after the splash: focus moves here unless the user has put it somewhere. Absent: focus
   * moves here on first show only.
   */
  pageKey?: number;
  color?: TextColour;
  /** Where the title stands in its bar. */
  style: StyleProp<TextStyle>;
}

/**
 * The title in a title bar: the page's heading, where focus goes when the page changes. A long
 * title, or large text, takes as many lines as it needs rather than lose its end.
 */
export function PageTitle({ text, pageKey, color, style }: PageTitleProps) {
  const ref = useRef<TextInstance>(null);
  const shown = useRef(false);
  useEffect(() => {
    // The shell's first page is where the app starts, after the splash.
    const first = pageKey !== undefined && !shown.current;
    shown.current = true;
    (first ? focusFirstTitle : focusTitle)(ref.current);
  }, [pageKey]);
  return (
    <MyText
      ref={ref}
      text={text}
      preset="title"
      color={color}
      accessibilityRole="header"
      {...levelOne}
      style={style}
    />
  );
}
