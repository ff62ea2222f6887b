import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { theme } from './theme';
import { BandLines, useWheelSelection, WheelItems } from './wheel_parts';
import {
  bandInset,
  clampIndex,
  dragOffset,
  DRAG_SLOP_PX,
  indexAtPoint,
  keyTarget,
  nearestIndex,
  offsetOf,
  SETTLE_MS,
  wheelSteps,
  type WheelPickerProps,
} from './wheel_logic';

export type { WheelPickerProps } from './wheel_logic';

interface Press {
  pointerId: number;
  mouse: boolean;
  startY: number;
  startTop: number;
  moved: boolean;
}

/** How long the wheel's own smooth scroll may take before settling goes by the offset alone. */
const OWN_SCROLL_LIMIT_MS = 1500;

/**
 * A wheel picker in the browser. The browser neither snaps a scrolling list item by item nor
 * says when a scroll has ended, so the wheel waits for a short pause after the last scroll
 * event, then snaps to the nearest item and reports it. Mouse wheel, mouse drag, a click on an
 * item and the arrow keys turn it as well.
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
  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [focusRing, setFocusRing] = useState(false);
  const count = items.length;
  const { selection, shown, choose } = useWheelSelection(controller, count, onSelectedItemChanged);
  const inset = bandInset(height, itemHeight);
  // Listeners are bound once; they read what the latest render saw.
  const latest = useRef({ count, itemHeight, height });
  useLayoutEffect(() => {
    latest.current = { count, itemHeight, height };
  });

  // react-native-web renders these as DOM elements, and hands them out as refs.
  const scroller = () => scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
  const root = () => rootRef.current as unknown as HTMLElement | null;

  // A smooth scroll the wheel started itself, on its way to an item already chosen. Its scroll
  // events must not let the wheel settle on whatever item the animation passes when a slow
  // frame leaves a pause between them.
  const ownScroll = useRef<{ top: number; since: number } | null>(null);

  const moveTo = (index: number, smooth: boolean) => {
    const target = clampIndex(index, latest.current.count);
    const top = offsetOf(target, latest.current.itemHeight);
    const list = scroller();
    ownScroll.current =
      smooth && list && Math.abs(list.scrollTop - top) > 0.5
        ? { top, since: performance.now() }
        : null;
    // `scroll`, not `scrollTo`: react-native-web puts its own scrollTo({ x, y }) on the node.
    list?.scroll({ top, behavior: smooth ? 'smooth' : 'instant' });
    choose(target);
  };

  useEffect(() => {
    const node = root();
    const list = scroller();
    if (!node || !list) return undefined;
    // The list is scrolled through the wheel; it is no tab stop of its own.
    list.tabIndex = -1;

    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let press: Press | undefined;
    let touching = false;
    let wheelTravel = 0;

    const settle = () => {
      settleTimer = undefined;
      const own = ownScroll.current;
      if (own && performance.now() - own.since < OWN_SCROLL_LIMIT_MS) {
        // Still on its way: the item it goes to is chosen already.
        if (Math.abs(list.scrollTop - own.top) > 0.5) settleSoon();
        else ownScroll.current = null;
        return;
      }
      ownScroll.current = null;
      const { count: n, itemHeight: h } = latest.current;
      const index = nearestIndex(list.scrollTop, h, n);
      const top = offsetOf(index, h);
      if (Math.abs(list.scrollTop - top) > 0.5) list.scroll({ top, behavior: 'smooth' });
      choose(index);
    };
    const stopSettling = () => {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = undefined;
    };
    const settleSoon = () => {
      stopSettling();
      settleTimer = setTimeout(settle, SETTLE_MS);
    };

    const onScroll = () => {
      // A finger or the mouse still holds the list: it comes to rest when they let go.
      if (touching || press?.moved) return;
      settleSoon();
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { steps, pending } = wheelSteps(
        wheelTravel,
        event.deltaY,
        event.deltaMode,
        latest.current.itemHeight,
      );
      wheelTravel = pending;
      if (steps !== 0) moveTo(selection.index + steps, true);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.button !== 0) return;
      const mouse = event.pointerType === 'mouse';
      press = {
        pointerId: event.pointerId,
        mouse,
        startY: event.clientY,
        startTop: list.scrollTop,
        moved: false,
      };
      if (mouse) node.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!press || press.pointerId !== event.pointerId) return;
      if (!press.moved && Math.abs(event.clientY - press.startY) <= DRAG_SLOP_PX) return;
      press.moved = true;
      ownScroll.current = null; // the hand takes over from any scroll of the wheel's own
      if (!press.mouse) return; // a finger scrolls the list by itself
      stopSettling();
      const { count: n, itemHeight: h } = latest.current;
      list.scrollTop = dragOffset(press.startTop, press.startY, event.clientY, n, h);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!press || press.pointerId !== event.pointerId) return;
      const { moved } = press;
      press = undefined;
      if (moved) {
        settleSoon();
        return;
      }
      const { count: n, itemHeight: h, height: wheelHeight } = latest.current;
      const y = event.clientY - node.getBoundingClientRect().top;
      moveTo(indexAtPoint(list.scrollTop, y, wheelHeight, h, n), true);
    };
    const onPointerCancel = () => {
      press = undefined;
      settleSoon();
    };

    const onTouchStart = () => {
      touching = true;
      ownScroll.current = null;
      stopSettling();
    };
    const onTouchEnd = () => {
      touching = false;
      settleSoon();
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const target = keyTarget(event.key, selection.index, latest.current.count);
      if (target === undefined) return;
      event.preventDefault();
      setFocusRing(true);
      moveTo(target, true);
    };
    const onFocus = () => setFocusRing(matchesFocusVisible(node));
    const onBlur = () => setFocusRing(false);

    const passive = { passive: true };
    list.addEventListener('scroll', onScroll, passive);
    // Not passive: a turn of the mouse wheel moves the wheel, never the page.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerCancel);
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('touchcancel', onTouchEnd, passive);
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('focus', onFocus);
    node.addEventListener('blur', onBlur);
    return () => {
      stopSettling();
      list.removeEventListener('scroll', onScroll);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerCancel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('focus', onFocus);
      node.removeEventListener('blur', onBlur);
    };
    // Bound once: the handlers read `latest` and the stable selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!controller) return undefined;
    return controller.bind((index) => moveTo(index, false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // New items: stand where the selection is, on the last item if the list became shorter.
  useLayoutEffect(() => {
    if (count === 0) return;
    const index = clampIndex(selection.index, count);
    const list = scroller();
    if (list) list.scrollTop = offsetOf(index, itemHeight);
    choose(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  return (
    <View
      ref={rootRef}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={items[shown] ?? ''}
      aria-valuenow={shown}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, count - 1)}
      {...verticalAria}
      tabIndex={0}
      style={[styles.frame, { width, height }, focusRing ? styles.ring : styles.noRing]}
    >
      <ScrollView
        ref={scrollRef}
        style={[styles.list, fadeStyle]}
        contentContainerStyle={{ paddingVertical: inset }}
        showsVerticalScrollIndicator={false}
      >
        <WheelItems items={items} itemHeight={itemHeight} shown={shown} />
      </ScrollView>
      <BandLines inset={inset} itemHeight={itemHeight} />
    </View>
  );
}

function matchesFocusVisible(node: HTMLElement): boolean {
  try {
    return node.matches(':focus-visible');
  } catch {
    return true; // a browser without :focus-visible: show the ring on every focus
  }
}

// Styles and ARIA that only the browser knows; React Native's types have no place for them.
const verticalAria = { 'aria-orientation': 'vertical' } as unknown as ViewProps;
const fadeMask =
  'linear-gradient(to bottom, rgba(0,0,0,0.15) 0%, rgba(0,0,0,0.55) 22%, #000 34%, #000 66%, rgba(0,0,0,0.55) 78%, rgba(0,0,0,0.15) 100%)';
const fadeStyle = {
  maskImage: fadeMask,
  overscrollBehavior: 'contain',
} as unknown as ViewStyle;
const noSelect = { userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { flexShrink: 1, minWidth: 0, overflow: 'hidden', borderRadius: theme.spacing.xs },
  ring: {
    outlineColor: theme.colors.accent,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2, // inside: a wheel at the edge of a narrow screen keeps its ring
  },
  noRing: { outlineStyle: 'none' as ViewStyle['outlineStyle'] },
  list: { flex: 1, ...noSelect },
});
