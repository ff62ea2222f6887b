/**
 * What the wheel picker decides, apart from how a platform scrolls: which item stands in the
 * middle band for a scroll offset, where an item's offset is, what a key, a mouse-wheel notch
 * or a click moves to, and when a new index is worth reporting.
 */

import type { WheelController } from './wheel_picker_types';

/** How long the web wheel waits after the last scroll event before it settles on an item. */
export const SETTLE_MS = 120;

/** A pointer that moves less than this between press and release clicked, it did not drag. */
export const DRAG_SLOP_PX = 4;

/** A single wheel event at least this large is one notch of a mouse wheel: one item. */
const NOTCH_PX = 50;

export function createWheelController(initialItem = 0): WheelController {
  let start = initialItem;
  let bound: ((index: number) => void) | undefined;
  return {
    get initialItem() {
      return start;
    },
    jumpTo(index) {
      // A wheel that binds later starts where it was asked to be.
      start = index;
      bound?.(index);
    },
    bind(jump) {
      bound = jump;
      return () => {
        if (bound === jump) bound = undefined;
      };
    },
  };
}

/** A valid index for a list of `count` items; 0 for an empty list. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The item whose slot is nearest the middle band when the content is scrolled by `offset`. */
export function nearestIndex(offset: number, itemHeight: number, count: number): number {
  return clampIndex(offset / itemHeight, count);
}

/** The scroll offset that puts item `index` in the middle band. */
export function offsetOf(index: number, itemHeight: number): number {
  return index * itemHeight;
}

/** Space above the first item and below the last, so that both can reach the middle band. */
export function bandInset(height: number, itemHeight: number): number {
  return Math.max(0, (height - itemHeight) / 2);
}

/** The largest scroll offset of a list of `count` items. */
function maxOffset(count: number, itemHeight: number): number {
  return Math.max(0, (count - 1) * itemHeight);
}

/** The item under a point `y` below the top of the wheel, with the content scrolled by `offset`. */
export function indexAtPoint(
  offset: number,
  y: number,
  height: number,
  itemHeight: number,
  count: number,
): number {
  const contentY = offset + y - bandInset(height, itemHeight);
  return clampIndex(Math.floor(contentY / itemHeight), count);
}

/** The scroll offset while the mouse drags the content from `startY` to `y`. */
export function dragOffset(
  startOffset: number,
  startY: number,
  y: number,
  count: number,
  itemHeight: number,
): number {
  const offset = startOffset - (y - startY);
  return Math.min(Math.max(offset, 0), maxOffset(count, itemHeight));
}

/** Where a key moves the selection: Up and Down one item, Home and End to the ends. */
export function keyTarget(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
      return clampIndex(index - 1, count);
    case 'ArrowDown':
      return clampIndex(index + 1, count);
    case 'Home':
      return 0;
    case 'End':
      return clampIndex(count - 1, count);
    default:
      return undefined;
  }
}

/** Where a screen reader's adjust action moves the selection: increment is the next item. */
export function actionTarget(action: string, index: number, count: number): number | undefined {
  if (action === 'increment') return clampIndex(index + 1, count);
  if (action === 'decrement') return clampIndex(index - 1, count);
  return undefined;
}

/** The DOM's units of a wheel event's delta. */
export const DELTA_PIXEL = 0;
export const DELTA_LINE = 1;

/**
 * Turns mouse-wheel events into whole items. A notch of a mouse wheel (a large pixel delta,
 * or any delta in lines or pages) is one item; the small deltas of a touchpad add up, one
 * item for each `itemHeight` of travel. `pending` is the travel carried over from before.
 */
export function wheelSteps(
  pending: number,
  delta: number,
  deltaMode: number,
  itemHeight: number,
): { steps: number; pending: number } {
  if (delta === 0) return { steps: 0, pending };
  if (deltaMode !== DELTA_PIXEL || Math.abs(delta) >= NOTCH_PX) {
    return { steps: Math.sign(delta), pending: 0 };
  }
  // A turn the other way starts afresh rather than first paying back the old travel.
  const travel = Math.sign(pending) === -Math.sign(delta) ? delta : pending + delta;
  // One item an event at most, as for a notch: travel carried over from the last event can
  // add up to two items, and a wheel that skips one under a finger's small swipe looks broken.
  const steps = Math.max(-1, Math.min(1, Math.trunc(travel / itemHeight))) || 0; // never -0
  const left = travel - steps * itemHeight;
  return { steps, pending: Math.sign(left) * Math.min(Math.abs(left), itemHeight - 1) || 0 };
}

/**
 * The index to report when the wheel moves to `index` from `current`: the item kept inside
 * the list, or undefined when that is the item it already has (or the list is empty). The one
 * place that decides what the wheel reports, so that no platform reports an item twice.
 */
export function changedIndex(current: number, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  const next = clampIndex(index, count);
  return next === current ? undefined : next;
}

/** A release slower than this, in pixels a millisecond, lets the list settle where it is. */
const FLING_SPEED = 0.3;

/** How far a fling carries the list: its speed at release times this many milliseconds. */
const FLING_CARRY_MS = 250;

/**
 * The item a fling ends on, released at `offset` with `speed` (pixels a millisecond, positive
 * towards the end of the list); undefined for a release too slow to fling.
 */
export function flingTarget(
  offset: number,
  speed: number,
  itemHeight: number,
  count: number,
): number | undefined {
  if (!(Math.abs(speed) >= FLING_SPEED)) return undefined;
  return nearestIndex(offset + speed * FLING_CARRY_MS, itemHeight, count);
}
