import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';
import { clampIndex, createSelection, type Selection, type WheelController } from './wheel_logic';

/**
 * The selection of a wheel, whichever way it scrolls: `choose` selects an item and reports it
 * to `onSelectedItemChanged` only when it is a change. It reads the latest count and callback,
 * so handlers bound once may call it.
 */
export function useWheelSelection(
  controller: WheelController | undefined,
  count: number,
  onSelectedItemChanged: (index: number) => void,
): { selection: Selection; shown: number; choose: (index: number) => void } {
  const [selection] = useState(() => createSelection(controller?.initialItem ?? 0));
  const [selected, setSelected] = useState(selection.index);
  const latest = useRef({ count, onSelectedItemChanged });
  useLayoutEffect(() => {
    latest.current = { count, onSelectedItemChanged };
  });
  const choose = (index: number) => {
    const changed = selection.moveTo(index, latest.current.count);
    if (changed === undefined) return;
    setSelected(changed);
    latest.current.onSelectedItemChanged(changed);
  };
  return { selection, shown: clampIndex(selected, count), choose };
}

/** The items of a wheel, the selected one in bold. */
export function WheelItems({
  items,
  itemHeight,
  shown,
}: {
  items: readonly string[];
  itemHeight: number;
  shown: number;
}) {
  return items.map((item, index) => (
    <View key={index} style={[styles.item, { height: itemHeight }]}>
      <Text numberOfLines={1} style={[styles.text, index === shown && styles.selectedText]}>
        {item}
      </Text>
    </View>
  ));
}

/** The two accent lines that frame the middle band, `inset` below the wheel's top. */
export function BandLines({ inset, itemHeight }: { inset: number; itemHeight: number }) {
  return (
    <>
      <View pointerEvents="none" style={[styles.line, { top: inset }]} />
      <View pointerEvents="none" style={[styles.line, { top: inset + itemHeight }]} />
    </>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.xs },
  text: { fontSize: theme.fontSize.heading, color: theme.colors.textMuted },
  selectedText: { color: theme.colors.text, fontWeight: 'bold' },
  line: {
    position: 'absolute',
    left: theme.spacing.sm,
    right: theme.spacing.sm,
    height: theme.wheel.bandLine,
    marginTop: -theme.wheel.bandLine / 2,
    backgroundColor: theme.colors.accent,
  },
});
