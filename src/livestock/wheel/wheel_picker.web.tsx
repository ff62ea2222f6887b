import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type ViewInstance,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../shared/look/theme';
import { BandLines, useWheel, WHEEL_SIZE, WheelItems } from './wheel_parts';
import {
  bandInset,
  dragOffset,
  DRAG_SLOP_PX,
  flingTarget,
  indexAtPoint,
  keyTarget,
  nearestIndex,
  offsetOf,
  SETTLE_MS,
  wheelSteps,
} from './wheel_logic';
import type { WheelPickerModule, WheelPickerProps } from './wheel_picker_types';
import { domNode } from '../../shared/dom_node';

export type { WheelPickerProps } from './wheel_picker_types';

/** A mouse button, finger or pen held on the wheel. */
interface Press {
  pointerId: number;
  /** A finger or a pen flings the list on when let go quickly; a mouse puts it down. */
  flings: boolean;
  startY: number;
  startTop: number;
  moved: boolean;
  /** The last two moves, for the speed of a fling. */
  lastY: number;
  lastTime: number;
  speed: number;
}

type Listeners = [target: EventTarget, type: string, listener: EventListener, passive?: boolean][];

/** Adds the listeners; the returned function removes them again. */
function listen(listeners: Listeners): () => void {
  for (const [target, type, listener, passive] of listeners) {
    target.addEventListener(type, listener, passive === undefined ? undefined : { passive });
  }
  return () => {
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
  };
}

/**
 * A wheel picker in the browser. Its list is no scroll area of the browser's: the wheel moves
 * it for the mouse wheel, a drag (mouse, finger or pen), a click on an item and the keys, so
 * that the wheel is one control and one tab stop. Each scroll reports the item that comes into
 * the band at once; a short pause after the last one snaps the list to the nearest item.
 */
export function WheelPicker({
  items,
  onSelectedItemChanged,
  controller,
  accessibilityLabel,
  itemHeight: baseItemHeight = WHEEL_SIZE.itemHeight,
  width: baseWidth = WHEEL_SIZE.width,
  height: baseHeight = WHEEL_SIZE.height,
}: WheelPickerProps) {
  const rootRef = useRef<ViewInstance>(null);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const count = items.length;

  // react-native-web renders these as DOM elements, and hands them out as refs.
  const scroller = () => scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
  const root = () => domNode(rootRef.current);

  // A browser's text size is no font scale of React Native's (fontScale is always 1 there): a
  // minimum font size or a zoomed narrow window shows up only in the text as rendered. The rows
  // grow with the text's rendered size and with the lines the longest item wraps over, and the
  // wheel's width with the size alone.
  const [fit, setFit] = useState({ rows: 1, font: 1 });
  const measure = useEffectEvent((texts: HTMLElement[]) => {
    const heights = texts.map((text) => text.offsetHeight);
    const oneLine = Math.min(...heights.filter((height) => height > 0));
    if (!Number.isFinite(oneLine)) return;
    const lines = Math.round(Math.max(...heights) / oneLine);
    const measured = renderedFontSize(texts[heights.indexOf(oneLine)]);
    // Measured against a canvas, the size is good to a few per cent only.
    const font = Math.max(1, measured / theme.text.heading.fontSize);
    const size = font < FONT_NOISE ? 1 : font;
    const rows = size * Math.max(1, lines);
    setFit((old) =>
      Math.abs(old.rows - rows) < FIT_STEP && old.font === size ? old : { rows, font: size },
    );
  });
  useEffect(() => {
    const rows = scroller()?.firstElementChild?.children;
    if (!rows || typeof ResizeObserver === 'undefined') return undefined;
    const texts = [...rows].flatMap((row) =>
      row.firstElementChild instanceof HTMLElement ? [row.firstElementChild] : [],
    );
    // Fires once at the start, then as a text's size changes: its font, or its wrapping.
    const observer = new ResizeObserver(() => measure(texts));
    texts.forEach((text) => observer.observe(text));
    return () => observer.disconnect();
  }, [items]);

  const wheel = useWheel({
    count,
    size: {
      itemHeight: Math.round(baseItemHeight * fit.rows),
      width: Math.round(baseWidth * fit.font),
      height: Math.round(baseHeight * fit.rows),
    },
    controller,
    onSelectedItemChanged,
    // `scroll`, not `scrollTo`: react-native-web puts its own scrollTo({ x, y }) on the node.
    scrollList: (top, smooth) =>
      scroller()?.scroll({ top, behavior: smooth ? 'smooth' : 'instant' }),
  });
  const { itemHeight, width, height, shown } = wheel;
  const inset = bandInset(height, itemHeight);

  // --- Settling: every scroll reports its item; a pause after the last one snaps the list.
  // A mouse, finger or pen that still holds the list lets it settle when it lets go.
  const press = useRef<Press | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopSettling = useEffectEvent(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  });
  /** Snaps to the nearest item; false while the wheel's own scroll is still on its way. */
  const settle = useEffectEvent((): boolean => {
    const list = scroller();
    if (!list) return true;
    if (wheel.ownScrollUnderWay(list.scrollTop)) return false;
    const index = nearestIndex(list.scrollTop, itemHeight, count);
    if (Math.abs(list.scrollTop - offsetOf(index, itemHeight)) > 0.5) wheel.moveTo(index, true);
    else wheel.follow(list.scrollTop);
    return true;
  });
  const settleSoon = useEffectEvent(() => {
    stopSettling();
    const tick = () => {
      settleTimer.current = settle() ? undefined : setTimeout(tick, SETTLE_MS);
    };
    settleTimer.current = setTimeout(tick, SETTLE_MS);
  });
  const onScroll = useEffectEvent(() => {
    const list = scroller();
    if (!list) return;
    wheel.follow(list.scrollTop);
    if (!press.current?.moved) settleSoon();
  });
  useEffect(() => {
    const list = scroller();
    if (!list) return undefined;
    const remove = listen([[list, 'scroll', () => onScroll(), true]]);
    return () => {
      remove();
      stopSettling();
    };
  }, []);

  // --- Dragging and clicking: a press that moves drags the list, one that does not picks the
  // item under it. A finger let go quickly flings the list on; its scroll reports what it passes.
  const onPointerDown = useEffectEvent((event: PointerEvent) => {
    const list = scroller();
    if (event.button !== 0 || !list) return;
    press.current = {
      pointerId: event.pointerId,
      flings: event.pointerType !== 'mouse',
      startY: event.clientY,
      startTop: list.scrollTop,
      moved: false,
      lastY: event.clientY,
      lastTime: performance.now(),
      speed: 0,
    };
    root()?.setPointerCapture?.(event.pointerId);
  });
  const onPointerMove = useEffectEvent((event: PointerEvent) => {
    const held = press.current;
    const list = scroller();
    if (!held || held.pointerId !== event.pointerId || !list) return;
    if (!held.moved && Math.abs(event.clientY - held.startY) <= DRAG_SLOP_PX) return;
    held.moved = true;
    wheel.release();
    stopSettling();
    const now = performance.now();
    const elapsed = now - held.lastTime;
    if (elapsed > 0) held.speed = (held.lastY - event.clientY) / elapsed;
    held.lastY = event.clientY;
    held.lastTime = now;
    list.scrollTop = dragOffset(held.startTop, held.startY, event.clientY, count, itemHeight);
    // The scroll event follows a frame later; the band's item is reported now.
    wheel.follow(list.scrollTop);
  });
  const onPointerUp = useEffectEvent((event: PointerEvent) => {
    const held = press.current;
    const list = scroller();
    const node = root();
    if (!held || held.pointerId !== event.pointerId || !list || !node) return;
    press.current = undefined;
    if (held.moved) {
      const still = !held.flings || performance.now() - held.lastTime > FLING_PAUSE_MS;
      const target = flingTarget(list.scrollTop, still ? 0 : held.speed, itemHeight, count);
      if (target === undefined) settleSoon();
      else wheel.glideTo(target);
      return;
    }
    const y = event.clientY - node.getBoundingClientRect().top;
    wheel.moveTo(indexAtPoint(list.scrollTop, y, height, itemHeight, count), true);
  });
  const onPointerCancel = useEffectEvent(() => {
    press.current = undefined;
    settleSoon();
  });
  useEffect(() => {
    const node = root();
    if (!node) return undefined;
    return listen([
      [node, 'pointerdown', (event) => onPointerDown(event as PointerEvent)],
      [node, 'pointermove', (event) => onPointerMove(event as PointerEvent)],
      [node, 'pointerup', (event) => onPointerUp(event as PointerEvent)],
      [node, 'pointercancel', () => onPointerCancel()],
    ]);
  }, []);

  // --- The mouse wheel: a notch is one item; a touchpad's small steps add up to items.
  const wheelTravel = useRef(0);
  const onWheel = useEffectEvent((event: WheelEvent) => {
    // Ctrl + wheel zooms the page, and a touchpad pinch arrives as just that: both belong to
    // the browser, over the wheel as anywhere else.
    if (event.ctrlKey) return;
    event.preventDefault();
    const { steps, pending } = wheelSteps(
      wheelTravel.current,
      event.deltaY,
      event.deltaMode,
      itemHeight,
    );
    wheelTravel.current = pending;
    if (steps !== 0) wheel.moveTo(wheel.index() + steps, true);
  });
  useEffect(() => {
    const node = root();
    if (!node) return undefined;
    // Not passive: a turn of the mouse wheel moves the wheel, never the page.
    return listen([[node, 'wheel', (event) => onWheel(event as WheelEvent), false]]);
  }, []);

  // --- Keys: the arrows, Home and End turn the wheel. The app's one focus ring shows keyboard
  // focus, as on every control.
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const target = keyTarget(event.key, wheel.index(), count);
    if (target === undefined) return;
    event.preventDefault();
    wheel.moveTo(target, true);
  });
  useEffect(() => {
    const node = root();
    if (!node) return undefined;
    return listen([[node, 'keydown', (event) => onKeyDown(event as KeyboardEvent)]]);
  }, []);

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
      style={[styles.frame, handsOnly, { width, height }]}
    >
      <ScrollView
        ref={scrollRef}
        // The wheel moves the list itself: the browser sees no scroll area of its own there.
        scrollEnabled={false}
        style={[styles.list, fadeStyle]}
        contentContainerStyle={{ paddingVertical: inset }}
        showsVerticalScrollIndicator={false}
      >
        <WheelItems items={items} itemHeight={itemHeight} shown={shown} numberOfLines={0} />
      </ScrollView>
      <BandLines inset={inset} itemHeight={itemHeight} />
    </View>
  );
}

/** Smaller changes of the measured text are no change of the rows. */
const FIT_STEP = 0.01;
/** A rendered size this close to the default one is the default one. */
const FONT_NOISE = 1.05;

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * The font size `text`, on one line, is rendered at. Firefox applies its minimum font size
 * where getComputedStyle does not show it; a canvas applies none, so the text's width against
 * the canvas's for the same font tells the size.
 */
function renderedFontSize(text: HTMLElement): number {
  const style = getComputedStyle(text);
  const fontSize = parseFloat(style.fontSize);
  canvas ??= document.createElement('canvas').getContext('2d');
  const content = text.textContent ?? '';
  if (!canvas || content === '') return fontSize;
  canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const plain = canvas.measureText(content).width;
  // Layout pixels, as the heights: a CSS zoom of the page scales neither.
  return plain > 0 ? (fontSize * text.offsetWidth) / plain : fontSize;
}

/** A release this long after the last move is a release at rest, not a fling. */
const FLING_PAUSE_MS = 100;

// Styles and ARIA that only the browser knows; React Native's types have no place for them.
const verticalAria = { 'aria-orientation': 'vertical' } as unknown as ViewProps;
// The phones' veil as a mask, so the items beside the band fade to the same grey on both. The
// band stands from 34 % to 66 % of a wheel of the default shape, at any text size.
const fade = theme.colors.wheelFadeMask;
const fadeMask = `linear-gradient(to bottom, ${fade} 34%, black 34%, black 66%, ${fade} 66%)`;
const fadeStyle = { maskImage: fadeMask } as unknown as ViewStyle;
// A finger on the wheel turns the wheel; the page does not pan under it.
const handsOnly = {
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { flexShrink: 1, minWidth: 0, overflow: 'hidden', borderRadius: theme.radius.sm },
  list: { flex: 1 },
});

({ WheelPicker }) satisfies WheelPickerModule;
