import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from './look/theme';

/** A bold text in one of the theme's text presets; "\n" in `text` starts a new line. */
export interface MyTextProps {
  text: string;
  preset: 'heading' | 'large' | 'small';
}

// Memoised, so that a page re-rendered for one changed number re-renders only the texts
// that change.
export const MyText = memo(function MyText({ text, preset }: MyTextProps) {
  return <Text style={[styles.text, presets[preset]]}>{text}</Text>;
});

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', color: theme.colors.text },
});

// Made once with StyleSheet.create, as react-native-web resolves such styles from its cache.
const presets = StyleSheet.create(theme.text);
