import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyBox } from '../shared/box';
import { theme } from '../shared/look/theme';

export interface FigureBoxProps {
  /** The figure, a `MyText` in the large preset. */
  children: ReactNode;
  /** At the default text size; the frame grows with larger text. */
  height: number;
  borderWidth: number;
}

/** A figure in large type in the middle of a frame across the full width: the totals. */
export function FigureBox({ children, height, borderWidth }: FigureBoxProps) {
  return (
    <MyBox height={height} width={Infinity} radius={theme.radius.lg} borderWidth={borderWidth}>
      <View style={styles.centre}>{children}</View>
    </MyBox>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
