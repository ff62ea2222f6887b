import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { theme } from './theme';
import { BandLines, useWheelSelection, WheelItems } from './wheel_parts';
import {
  actionTarget,
  bandInset,
  clampIndex,
  nearestIndex,
  offsetOf,
  type WheelPickerProps,
} from './wheel_logic';

export type { WheelPickerProps } from './wheel_logic';

const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A wheel picker on phones: a vertical list that snaps item by item and reports the item that
 * stands in the middle band once the scroll has come to rest.
 */
export function WheelPicker({
  items,
  itemHeight = theme.wheel.itemHeight,
  width = theme.wheel.width,
  height = theme.wheel.height,
  onSelectedItemChanged,
  controller,
  accessibilityLabel,
}: WheelPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const count = items.length;
  const { selection, shown, choose } = useWheelSelection(controller, count, onSelectedItemChanged);
  // The scroll handlers run after a render; they read the count it saw.
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  });
  const inset = bandInset(height, itemHeight);

  const place = (index: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ x: 0, y: offsetOf(index, itemHeight), animated });

  useEffect(() => {
    if (!controller) return undefined;
    return controller.bind((index) => {
      const target = clampIndex(index, countRef.current);
      place(target, false);
      choose(target);
    });
    // Bound once per controller; `place` and `choose` read only refs and stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Fewer items than the selected index: stand on the last one, and say so.
  useEffect(() => {
    if (count > 0 && selection.index >= count) {
      place(count - 1, false);
      choose(count - 1);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(nearestIndex(event.nativeEvent.contentOffset.y, itemHeight, countRef.current));

  // A release without speed starts no momentum, so the scroll is already at rest.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const speed = event.nativeEvent.velocity?.y ?? 0;
    if (Math.abs(speed) < 0.01) settle(event);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const target = actionTarget(event.nativeEvent.actionName, selection.index, countRef.current);
    if (target === undefined) return;
    place(target, true);
    choose(target);
  };

  return (
    <View style={[styles.frame, { width, height }]}>
      <ScrollView
        ref={scrollRef}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: items[shown] ?? '' }}
        accessibilityActions={adjustActions}
        onAccessibilityAction={onAccessibilityAction}
        contentOffset={{ x: 0, y: offsetOf(selection.index, itemHeight) }}
        contentContainerStyle={{ paddingVertical: inset }}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onMomentumScrollEnd={settle}
        onScrollEndDrag={onScrollEndDrag}
      >
        <WheelItems items={items} itemHeight={itemHeight} shown={shown} />
      </ScrollView>
      {/* Veils over the items above and below the band: they fade towards the edges. */}
      <View pointerEvents="none" style={[styles.veil, styles.top, { height: inset }]}>
        <View style={styles.veilOuter} />
        <View style={styles.veilInner} />
      </View>
      <View pointerEvents="none" style={[styles.veil, styles.bottom, { height: inset }]}>
        <View style={styles.veilInner} />
        <View style={styles.veilOuter} />
      </View>
      <BandLines inset={inset} itemHeight={itemHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  veil: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  // Two layers of the same veil over the outer half: darker at the edge, lighter nearer the band.
  veilOuter: { flex: 1, backgroundColor: theme.colors.wheelFade },
  veilInner: { flex: 1, backgroundColor: theme.colors.wheelFade, opacity: 0.5 },
});
