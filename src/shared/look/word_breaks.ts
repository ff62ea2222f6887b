import type { TextStyle } from 'react-native';

/**
 * For a label in a narrow place: a word longer than the line breaks inside it rather than run
 * past the edge. Phones already break such a word.
 */
export const breaksLongWords: TextStyle = {};
