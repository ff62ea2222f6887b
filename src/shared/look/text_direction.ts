import type { TextStyle } from 'react-native';

/**
 * For a text whose lines mix right-to-left and left-to-right scripts: each line takes its
 * direction from its own first letter. Phones already lay out every paragraph that way; a
 * browser would otherwise give the whole block the direction of its first letter, and an
 * Arabic first line would put the full stops of the Afaan Oromo lines at their left ends.
 */
// `unicodeBidi` is a react-native-web style that React Native's types lack.
export const directionPerLine: TextStyle =
  process.env.EXPO_OS === 'web' ? ({ unicodeBidi: 'plaintext' } as unknown as TextStyle) : {};
