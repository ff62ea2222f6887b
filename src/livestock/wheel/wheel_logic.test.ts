/*
 * Pins the pure arithmetic behind the wheel picker, so no list is rendered and no platform
 * scrolls. Tables fix the boundary cases by hand, while fast-check runs random offsets, event
 * sequences and moves against rules that must hold for them all. Functions that carry state from
 * call to call are driven in sequence, each result fed into the next call as the real wheel does.
 * The last group checks the controller, which keeps a start item and at most one bound wheel.
 */
import * as fc from 'fast-check';

import {
  actionTarget,
  bandInset,
  clampIndex,
  changedIndex,
  createWheelController,
  DELTA_LINE,
  DELTA_PIXEL,
  dragOffset,
  flingTarget,
  indexAtPoint,
  keyTarget,
  nearestIndex,
  offsetOf,
  wheelSteps,
} from './wheel_logic';

/**
 * Slot height for the tables below. Half of it, 16, is where rounding passes to the next item:
 * 15.9 stays on item 0, 16 gives item 1.
 */
const H = 32;

describe('the item in the middle band', () => {
  it.each([
    // offset, item count → index
    [0, 15, 0],
    [15.9, 15, 0],
    [16, 15, 1],
    [47, 15, 1],
    [13 * H + 3, 15, 13],
    [-40, 15, 0], // pulled past the top
    [20 * H, 15, 14], // pulled past the bottom
    [6 * H + 10, 7, 6],
    [100, 0, 0], // no items yet
  ])('at offset %d of %i items is item %i', (offset, count, index) => {
    expect(nearestIndex(offset, H, count)).toBe(index);
  });

  // The count starts at 1 because an empty list also yields index 0, which could not be below a
  // count of 0.
  it('is the item whose slot lies nearest, for any offset', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 40 }),
        fc.double({ min: -500, max: 2000, noNaN: true }),
        (count, offset) => {
          const index = nearestIndex(offset, H, count);
          const distance = (i: number) => Math.abs(offset - offsetOf(i, H));
          expect(index).toBeGreaterThanOrEqual(0);
          expect(index).toBeLessThan(count);
          // Equal distances must pass: offset 16 lies 16 from both item 0 and item 1.
          for (let i = 0; i < count; i++) expect(distance(index)).toBeLessThanOrEqual(distance(i));
        },
      ),
    );
  });

  // (100 - 32) / 2 = 34. A wheel lower than one item would give -6, which is held at 0.
  it('leaves room so that the first and last items reach the band of a 100 high wheel', () => {
    expect(bandInset(100, H)).toBe(34);
    expect(bandInset(20, H)).toBe(0);
  });
});

describe('a valid index', () => {
  // NaN has to be caught before the clamping, since Math.min and Math.max would pass it through as
  // an index.
  it.each([
    [5, 15, 5],
    [-1, 15, 0],
    [15, 15, 14],
    [2.6, 7, 3],
    [Number.NaN, 7, 0],
    [3, 0, 0],
  ])('for %d in %i items is %i', (index, count, valid) => {
    expect(clampIndex(index, count)).toBe(valid);
  });
});

describe('moving the wheel by hand', () => {
  // A point belongs to the slot that contains it, so the division is floored, not rounded: 160 +
  // 20 - 34 = 146, and 146 / 32 = 4.56 is item 4, where rounding would give 5.
  it.each([
    // offset, y in the wheel → item (100 high, 34 above the first item)
    [0, 50, 0], // the band itself
    [0, 10, 0], // the empty space above the first item
    [0, 70, 1],
    [0, 99, 2],
    [13 * H, 99, 14],
    [13 * H, 99 + H, 14], // below the last item
    [5 * H, 20, 4],
  ])('a click at offset %d, %d below the top, picks item %i', (offset, y, index) => {
    expect(indexAtPoint(offset, y, 100, H, 15)).toBe(index);
  });

  // A drag keeps the raw offset, 64 - (80 - 50) = 34, without snapping to a slot; only the ends, 0
  // and 14 * 32 = 448, limit it.
  it.each([
    // start offset, start y, y → offset
    [0, 50, 20, 30], // dragged up: the content follows the mouse
    [64, 50, 80, 34],
    [0, 50, 90, 0], // not past the first item
    [13 * H, 10, -200, 14 * H], // not past the last item
  ])('a drag from offset %d at y %d to y %d scrolls to %d', (start, startY, y, offset) => {
    expect(dragOffset(start, startY, y, 15, H)).toBe(offset);
  });

  // The ends hold rather than wrap round. Undefined, unlike an unchanged index, means the key is
  // not one the wheel handles.
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 14, 14],
    ['Home', 9, 0],
    ['End', 2, 14],
    ['Enter', 2, undefined],
    ['a', 2, undefined],
  ])('the key %s on item %i goes to %p', (key, index, target) => {
    expect(keyTarget(key, index, 15)).toBe(target);
  });

  it.each([
    ['increment', 3, 4],
    ['decrement', 3, 2],
    ['decrement', 0, 0],
    ['increment', 6, 6],
    ['activate', 3, undefined],
  ])('a screen reader %s on item %i goes to %p', (action, index, target) => {
    expect(actionTarget(action, index, 7)).toBe(target);
  });
});

describe('mouse-wheel events', () => {
  // Threads the leftover travel from one event to the next and returns only the steps, so a table
  // row can describe a whole gesture.
  function run(events: [number, number][]) {
    let pending = 0;
    return events.map(([delta, mode]) => {
      const result = wheelSteps(pending, delta, mode, H);
      pending = result.pending;
      return result.steps;
    });
  }

  // In the carry-over row, -27 - 37 = -64 is worth two items but moves one; the -32 left is capped
  // at -31, and the next -10 makes -41, one more item. toEqual tells -0 from 0, so small upward
  // travel must yield a plain 0.
  it.each([
    ['a notch down', [[100, DELTA_PIXEL]], [1]],
    ['a notch up', [[-100, DELTA_PIXEL]], [-1]],
    ['a huge notch', [[600, DELTA_PIXEL]], [1]],
    ['a notch counted in lines', [[3, DELTA_LINE]], [1]],
    [
      'touchpad travel adding up',
      [
        [10, DELTA_PIXEL],
        [10, DELTA_PIXEL],
        [10, DELTA_PIXEL],
        [10, DELTA_PIXEL],
        [30, DELTA_PIXEL],
      ],
      [0, 0, 0, 1, 1],
    ],
    [
      'touchpad travel turned back',
      [
        [30, DELTA_PIXEL],
        [-20, DELTA_PIXEL],
        [-20, DELTA_PIXEL],
      ],
      [0, 0, -1],
    ],
    [
      'touchpad travel that carries over into two items',
      [
        [-27, DELTA_PIXEL],
        [-37, DELTA_PIXEL],
        [-10, DELTA_PIXEL],
      ],
      [0, -1, -1],
    ],
    ['a sideways-only event', [[0, DELTA_PIXEL]], [0]],
  ] as [string, [number, number][], number[]][])('%s moves by %j', (_name, events, steps) => {
    expect(run(events)).toEqual(steps);
  });

  // Mixing both modes at random also covers notches that arrive while touchpad travel is pending.
  it('never moves more than one item per event', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(fc.integer({ min: -400, max: 400 }), fc.constantFrom(DELTA_PIXEL, DELTA_LINE)),
        ),
        (events) => run(events).every((steps) => Math.abs(steps) <= 1),
      ),
    );
  });
});

describe('what the wheel reports', () => {
  it.each([
    // current, move to, count → reported
    [0, 0, 15, undefined],
    [0, 3, 15, 3],
    [3, 3, 15, undefined],
    [3, 40, 15, 14], // past the end: the last item
    [14, 99, 15, undefined],
    [2, -5, 15, 0],
    [0, 2, 0, undefined], // an empty list reports nothing
  ])('from %i, a move to %i of %i items reports %s', (current, index, count, reported) => {
    expect(changedIndex(current, index, count)).toBe(reported);
  });

  // Replays the moves against a simple model: clamp the move, then compare it with the item held.
  it('reports exactly the moves that change the item, for any sequence of moves', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -3, max: 20 })), (moves) => {
        let current = 0;
        for (const move of moves) {
          const target = clampIndex(move, 15);
          const reported = changedIndex(current, move, 15);
          expect(reported).toBe(target === current ? undefined : target);
          // Needs ?? and not ||, because 0 is a valid report.
          current = reported ?? current;
        }
      }),
    );
  });
});

describe('a fling', () => {
  // Below 0.3 px/ms the result is undefined, leaving the list to settle where it is.
  it.each([
    // offset, speed (px/ms) → item it ends on
    [2 * H, 0, undefined], // released at rest
    [2 * H, 0.2, undefined], // too slow to fling
    [2 * H, 0.5, 6], // 64 + 125 = 189: item 6
    [2 * H, -0.5, 0], // upwards, past the top
    [10 * H, 5, 14], // fast, past the end
  ])('released at %d with speed %d ends on %s', (offset, speed, index) => {
    expect(flingTarget(offset, speed, H, 15)).toBe(index);
  });
});

describe('the controller', () => {
  it('moves the bound wheel and, unbound, sets where the next wheel starts', () => {
    const controller = createWheelController();
    expect(controller.initialItem).toBe(0);
    controller.jumpTo(4);
    expect(controller.initialItem).toBe(4);

    // Binding does not replay the earlier jump to 4: the list holds only the 2 asked for
    // afterwards.
    const jumps: number[] = [];
    const unbind = controller.bind((index) => jumps.push(index));
    controller.jumpTo(2);
    expect(jumps).toEqual([2]);
    unbind();
    controller.jumpTo(1);
    expect(jumps).toEqual([2]);
  });

  it('keeps a newer wheel bound when an older one lets go', () => {
    const controller = createWheelController(0);
    const older: number[] = [];
    const newer: number[] = [];
    const unbindOlder = controller.bind((index) => older.push(index));
    controller.bind((index) => newer.push(index));
    // Unbinding clears the slot only if it still holds that wheel's own function, so a late
    // cleanup cannot cut off its successor.
    unbindOlder();
    controller.jumpTo(3);
    expect([older, newer]).toEqual([[], [3]]);
  });
});
