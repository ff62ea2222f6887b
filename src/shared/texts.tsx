import { memo, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextInstance,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { theme } from './look/theme';

/** A colour of the theme, by its purpose. */
export type TextColour = keyof typeof theme.colors;

/** A text in one of the theme's text presets and colours; "\n" in `text` starts a new line. */
export interface MyTextProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  preset: keyof typeof theme.text;
  /** The theme's text colour unless given. */
  color?: TextColour;
  /** Where the text stands (margins, alignment, a page's own line height); not its look. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInstance>;
}

// Memoised, so that a page re-rendered for one changed number re-renders only the texts
// that change.
export const MyText = memo(function MyText({
  text,
  preset,
  color = 'text',
  style,
  ...rest
}: MyTextProps) {
  return (
    <Text {...rest} style={[presets[preset], { color: theme.colors[color] }, style]}>
      {text}
    </Text>
  );
});

// Made once with StyleSheet.create, as react-native-web resolves such styles from its cache.
const presets = StyleSheet.create(theme.text);
