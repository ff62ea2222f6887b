import type { TextStyle } from 'react-native';

/**
 * For a label in a narrow place: a word longer than the line breaks inside it rather than run
 * past the edge. Phones already break such a word; a browser keeps a word whole and lets it
 * overflow, as at 200 % zoom on a phone or under a large minimum font size, where "Deebisaa"
 * is wider than its bar item.
 */
// `overflowWrap` is a react-native-web style that React Native's types lack; `anywhere`, unlike
// `break-word`, also lets the item's width shrink below the word's.
export const breaksLongWords: TextStyle =
  process.env.EXPO_OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : {};
