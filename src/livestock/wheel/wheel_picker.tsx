import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { theme } from '../../shared/look/theme';
import { adjustAccess } from './adjust_access';
import { BandLines, useWheel, WheelItems } from './wheel_parts';
import { actionTarget, bandInset, offsetOf } from './wheel_logic';
import type { WheelPickerModule, WheelPickerProps } from './wheel_picker_types';

export type { WheelPickerProps } from './wheel_picker_types';

/** Often enough to see every item pass in a fling, rarely enough to cost no frame. */
const SCROLL_EVENT_MS = 16;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOfEvent = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

/**
 * A wheel picker on phones: a vertical list that snaps item by item and reports the item that
 * stands in the middle band as it turns.
 */
export function WheelPicker({
  items,
  onSelectedItemChanged,
  controller,
  accessibilityLabel,
  ...size
}: WheelPickerProps) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const wheel = useWheel({
    count: items.length,
    size,
    controller,
    onSelectedItemChanged,
    scrollList: (top, smooth) => scrollRef.current?.scrollTo({ x: 0, y: top, animated: smooth }),
  });
  const { itemHeight, width, height, shown } = wheel;
  const inset = bandInset(height, itemHeight);

  // Every scroll event reports the item it brings into the band; the end of a drag or of the
  // momentum only confirms it (the snap has already put the list on an item).
  const onScroll = (event: ScrollEvent) => wheel.follow(offsetOfEvent(event));
  // Only where it starts: iOS applies a changed contentOffset at once, even under a finger.
  const [startOffset] = useState(() => ({ x: 0, y: offsetOf(shown, itemHeight) }));

  // The item a screen reader's step landed on, said once React has committed it as the
  // frame's value: VoiceOver reads the value before the step has even reached the app.
  const steppedTo = useRef<number | null>(null);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const before = wheel.index();
    const target = actionTarget(event.nativeEvent.actionName, before, items.length);
    if (target === undefined) return;
    if (target !== before) steppedTo.current = target;
    wheel.moveTo(target, true);
  };
  useEffect(() => {
    if (steppedTo.current !== shown) return;
    steppedTo.current = null;
    adjustAccess.sayStep(items[shown] ?? '');
  }, [shown, items]);

  return (
    // The screen reader's wheel is the frame, not the list: Android's scroll view keeps its own
    // accessibility helper, which turns a swipe into a page of scrolling and never hands the
    // adjust actions on to the app.
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[shown] ?? '' }}
      accessibilityActions={adjustAccess.actions}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.frame, { width, height }]}
    >
      <ScrollView
        ref={scrollRef}
        contentOffset={startOffset}
        contentContainerStyle={{ paddingVertical: inset }}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        onScrollBeginDrag={wheel.release}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
      >
        <WheelItems
          items={items}
          itemHeight={itemHeight}
          shown={shown}
          onLineLayout={({ nativeEvent: { layout } }) => wheel.measuredLine(layout.height)}
        />
      </ScrollView>
      {/* Veils over the items above and below the band fade them. */}
      <View pointerEvents="none" style={[styles.veil, styles.top, { height: inset }]} />
      <View pointerEvents="none" style={[styles.veil, styles.bottom, { height: inset }]} />
      <BandLines inset={inset} itemHeight={itemHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  veil: { position: 'absolute', left: 0, right: 0, backgroundColor: theme.colors.wheelFade },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

({ WheelPicker }) satisfies WheelPickerModule;
