import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useReducedMotion } from '../../shared/access/reduced_motion';
import { useRenderedTextScale } from './text_scale';
import { theme } from '../../shared/look/theme';
import { MyText } from '../../shared/texts';
import { changedIndex, clampIndex, nearestIndex, offsetOf } from './wheel_logic';
import type { WheelController, WheelPickerProps } from './wheel_picker_types';

/** A wheel's size at the default text size, where its page gives none. */
export const WHEEL_SIZE = { width: 190, height: 100, itemHeight: 32 };

/** An item's line at the default text size; its height as laid out gives the text's scale. */
const ITEM_LINE_HEIGHT = 22;

/** The band lines' thickness. */
const BAND_LINE = 2;

/** How long the wheel's own smooth scroll may take before scroll events count as a hand's. */
const OWN_SCROLL_LIMIT_MS = 1500;

interface WheelOptions {
  count: number;
  /** Item height and wheel size at the default text size, as the page gives them. */
  size: Pick<WheelPickerProps, 'itemHeight' | 'width' | 'height'>;
  controller: WheelController | undefined;
  onSelectedItemChanged: (index: number) => void;
  /** Scrolls the platform's list to offset `top`, smoothly or at once. */
  scrollList: (top: number, smooth: boolean) => void;
}

interface Wheel {
  /** The selected index, as the last render saw it. */
  shown: number;
  /** The selected index now, for handlers that run between renders. */
  index(): number;
  /** Item height and wheel size at the user's text size. */
  itemHeight: number;
  /** Takes the height of an item's text as laid out, which the sizes above follow. */
  measuredLine(height: number): void;
  width: number;
  height: number;
  /** Selects `index` (kept inside the list) and scrolls there, smoothly if motion is welcome. */
  moveTo(index: number, animated: boolean): void;
  /** Scrolls towards `index` without choosing it: the scroll events report what it passes. */
  glideTo(index: number): void;
  /** A scroll event at `offset`: the item now in the band is selected, reported at once. */
  follow(offset: number): void;
  /** True while the wheel's own smooth scroll is still on its way to an item already chosen. */
  ownScrollUnderWay(offset: number): boolean;
  /** A hand takes the list over: whatever the wheel's own scroll was doing no longer counts. */
  release(): void;
}

/**
 * The selection of a wheel, whichever platform scrolls it. It reports each new index once,
 * as the item in the band changes; it binds the controller, and when the list changes length
 * it keeps the selected item, or stands on the last one of a shorter list and reports that.
 */
export function useWheel({
  count,
  size: {
    itemHeight: baseItemHeight = WHEEL_SIZE.itemHeight,
    width: baseWidth = WHEEL_SIZE.width,
    height: baseHeight = WHEEL_SIZE.height,
  },
  controller,
  onSelectedItemChanged,
  scrollList,
}: WheelOptions): Wheel {
  // Larger text makes the items taller and wider rather than cut; the band and snap grow with
  // them.
  const { scale, measuredLine } = useRenderedTextScale(ITEM_LINE_HEIGHT);
  const itemHeight = Math.round(baseItemHeight * scale);
  const width = Math.round(baseWidth * scale);
  const height = Math.round(baseHeight * scale);
  const reducedMotion = useReducedMotion();

  const [start] = useState(() => controller?.initialItem ?? 0);
  const current = useRef(start);
  const [shown, setShown] = useState(start);
  const lastOffset = useRef(offsetOf(start, itemHeight));
  const ownScroll = useRef<{ top: number; since: number } | null>(null);

  const choose = (index: number) => {
    const next = changedIndex(current.current, index, count);
    if (next === undefined) return;
    current.current = next;
    setShown(next);
    onSelectedItemChanged(next);
  };

  const scroll = (top: number, smooth: boolean) => {
    const glides = smooth && !reducedMotion && Math.abs(lastOffset.current - top) > 0.5;
    if (!glides) lastOffset.current = top;
    scrollList(top, glides);
    return glides;
  };

  const moveTo = (index: number, animated: boolean) => {
    const target = clampIndex(index, count);
    const top = offsetOf(target, itemHeight);
    ownScroll.current = scroll(top, animated) ? { top, since: Date.now() } : null;
    choose(target);
  };

  const ownScrollUnderWay = (offset: number) => {
    const own = ownScroll.current;
    if (!own) return false;
    if (Math.abs(offset - own.top) > 0.5 && Date.now() - own.since < OWN_SCROLL_LIMIT_MS) {
      return true;
    }
    ownScroll.current = null;
    return false;
  };

  const follow = (offset: number) => {
    lastOffset.current = offset;
    if (ownScrollUnderWay(offset)) return;
    choose(nearestIndex(offset, itemHeight, count));
  };

  const jump = useEffectEvent((index: number) => moveTo(index, false));
  useEffect(() => controller?.bind((index) => jump(index)), [controller]);

  // A list just mounted stands at its top already: scrolling it there would only make the
  // browser lay the page out in the middle of mounting it.
  const fitted = useRef(false);
  const fitList = useEffectEvent(() => {
    const fresh = !fitted.current;
    fitted.current = true;
    if (count > 0 && !(fresh && current.current === 0)) moveTo(current.current, false);
  });
  useLayoutEffect(() => fitList(), [count, itemHeight]);

  return {
    shown,
    index: () => current.current,
    itemHeight,
    measuredLine,
    width,
    height,
    moveTo,
    glideTo: (index) => {
      ownScroll.current = null;
      scroll(offsetOf(clampIndex(index, count), itemHeight), true);
    },
    follow,
    ownScrollUnderWay,
    release: () => {
      ownScroll.current = null;
    },
  };
}

/**
 * The items of a wheel, the selected one in bold. The others have the same colour: the
 * veil over them, beside the band, fades them.
 */
export function WheelItems({
  items,
  itemHeight,
  shown,
  onLineLayout,
  numberOfLines = 1,
}: {
  items: readonly string[];
  itemHeight: number;
  shown: number;
  /**
   * Given the first item's layout: its one line, of the height the phones scale with the
   * text, at whatever size the text is rendered.
   */
  onLineLayout?: (event: LayoutChangeEvent) => void;
  /** 0: as many lines as an item needs, for a wheel whose rows follow its text. */
  numberOfLines?: number;
}) {
  return items.map((item, index) => (
    <View key={index} style={[styles.item, { height: itemHeight }]}>
      <MyText
        text={item}
        preset="wheelItem"
        numberOfLines={numberOfLines}
        onLayout={index === 0 ? onLineLayout : undefined}
        style={[
          styles.text,
          onLineLayout && styles.measuredLine,
          index === shown && styles.selectedText,
        ]}
      />
    </View>
  ));
}

/** The two lines that frame the middle band, `inset` below the wheel's top. */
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
  // A heading's size; only the selected item takes its weight.
  text: { textAlign: 'center' },
  // A line of a known height where the rows follow its layout: the phones scale it with the
  // text, so its height as laid out tells the text's size.
  measuredLine: { lineHeight: ITEM_LINE_HEIGHT },
  selectedText: { fontWeight: theme.text.heading.fontWeight },
  line: {
    position: 'absolute',
    left: theme.spacing.sm,
    right: theme.spacing.sm,
    height: BAND_LINE,
    marginTop: -BAND_LINE / 2,
    backgroundColor: theme.colors.accentDark,
  },
});
