import { StyleSheet, Text } from 'react-native';

import { theme } from './theme';

/** A bold text of a given size; "\n" in `text` starts a new line. */
export interface MyTextProps {
  text: string;
  fontSize: number;
}

export function MyText({ text, fontSize }: MyTextProps) {
  return <Text style={[styles.text, { fontSize }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', color: theme.colors.text },
});
