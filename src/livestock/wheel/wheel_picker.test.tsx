/*
 * Drives the phone wheel picker with hand-made native events and checks the indices it reports,
 * the item its frame names to a screen reader and the scrollTo calls it makes. Nothing really
 * scrolls here, so a test states the offset itself and the picker works out the item from it. The
 * reports gather in one array per render, in the order they came. The last test runs random
 * sequences of scrolls, jumps, adjustments and list changes against the same rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { createWheelController } from './wheel_logic';
import { atFontScale } from '../../../test/font_scale';
import { hostParent } from '../../../test/host_parent';
import { listIn } from '../../../test/wheel_list';
import type { WheelController } from './wheel_picker_types';
import { WheelPicker } from './wheel_picker';

/**
 * Item height at font scale 1, the unit of the offsets below: item i rests at i * H, so the last
 * of the seven rests at 192.
 */
const H = 32;
const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

// The test renderer's scroll view shares one mocked scrollTo among its instances.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(() => scrollTo.mockClear());
const { setFontScale } = atFontScale(1);

/**
 * A rerender passes a new list but keeps the controller and the reported array, so one expectation
 * can cover the reports from before and after the change.
 */
function renderWheel(options: { controller?: WheelController; list?: string[] } = {}) {
  const reported: number[] = [];
  const view = (list: string[]) => (
    <WheelPicker
      items={list}
      controller={options.controller}
      onSelectedItemChanged={(index) => reported.push(index)}
      accessibilityLabel="Wheel"
    />
  );
  const result = render(view(options.list ?? items));
  return {
    reported,
    wheel: () => screen.getByRole('adjustable', { name: 'Wheel' }),
    rerender: (list: string[]) => result.rerender(view(list)),
  };
}

type WheelNode = ReturnType<typeof screen.getByRole>;

/** One scroll event, as the list sends them while a finger or a fling moves it. */
function scroll(wheel: WheelNode, y: number) {
  fireEvent.scroll(listIn(wheel), { nativeEvent: { contentOffset: { x: 0, y } } });
}

function comeToRest(wheel: WheelNode, y: number) {
  fireEvent(listIn(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * The phone picker reads just the offset from this event, so the speed changes nothing in what it
 * reports.
 */
function release(wheel: WheelNode, y: number, speed: number) {
  fireEvent(listIn(wheel), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: speed } },
  });
}

function adjust(wheel: WheelNode, actionName: string) {
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });
}

describe('the wheel picker on phones', () => {
  it('starts on the first item, shows every item and offers it to screen readers', () => {
    const { wheel, reported } = renderWheel();
    expect(wheel()).toHaveAccessibilityValue({ text: 'a' });
    for (const item of items) expect(screen.getByText(item)).toBeOnTheScreen();
    expect(reported).toEqual([]);
  });

  describe('reports as it turns', () => {
    it('each item that passes the band once, in order', () => {
      const { wheel, reported } = renderWheel();
      // A finger drags down the list in small steps, past four items and back by one.
      for (let y = 0; y <= 4 * H; y += 8) scroll(wheel(), y);
      scroll(wheel(), 3 * H);
      // The item changes halfway between two resting places: the reports come at 16, 48, 80 and
      // 112, and the steps between them repeat an item and stay silent.
      expect(reported).toEqual([1, 2, 3, 4, 3]);
      expect(wheel()).toHaveAccessibilityValue({ text: 'd' });
    });

    it('a jump of three items in one event as the last one only', () => {
      const { wheel, reported } = renderWheel();
      scroll(wheel(), H);
      scroll(wheel(), 4 * H + 5); // a fast fling between two frames
      expect(reported).toEqual([1, 4]);
    });

    it('nothing new when it settles on the item it last reported', () => {
      const { wheel, reported } = renderWheel();
      scroll(wheel(), 2 * H + 10);
      release(wheel(), 2 * H + 10, 0);
      comeToRest(wheel(), 2 * H);
      comeToRest(wheel(), 2 * H);
      expect(reported).toEqual([2]);
    });

    it('the item that settling moves it to, when that is another', () => {
      const { wheel, reported } = renderWheel();
      // 79 / 32 is 2.47, still item 2; the rest at 96 makes it 3, so the end of a scroll must be
      // able to report too.
      scroll(wheel(), 2 * H + 15);
      comeToRest(wheel(), 3 * H);
      expect(reported).toEqual([2, 3]);
    });
  });

  // Nearest means rounding at the half: 15 / 32 stays on 0, 16 / 32 goes up to 1, and 84 / 32 =
  // 2.6 gives 3. The offsets outside the list, -30 and 1280, are clamped to the first and last
  // item.
  it.each([
    // resting offset → item
    [H / 2 - 1, 0],
    [H / 2, 1],
    [2 * H + 20, 3],
    [-30, 0], // bounced past the top
    [40 * H, 6], // bounced past the bottom
  ])('settles at offset %d on the nearest item, %i', (y, index) => {
    const { wheel, reported } = renderWheel();
    comeToRest(wheel(), y);
    expect(reported).toEqual(index === 0 ? [] : [index]);
    expect(wheel()).toHaveAccessibilityValue({ text: items[index] });
  });

  it('moves one item per screen-reader adjustment, reporting nothing at either end', () => {
    const { wheel, reported } = renderWheel();
    adjust(wheel(), 'decrement');
    adjust(wheel(), 'increment');
    adjust(wheel(), 'increment');
    expect(wheel()).toHaveAccessibilityValue({ text: 'c' });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 2 * H, animated: true });
    // From item 2 four steps reach item 6; the other four find no further item and add no report.
    for (let i = 0; i < 8; i++) adjust(wheel(), 'increment');
    expect(reported).toEqual([1, 2, 3, 4, 5, 6]);
    expect(wheel()).toHaveAccessibilityValue({ text: 'g' });
  });

  it('jumps through its controller, reporting at most the one new index', () => {
    const controller = createWheelController();
    const { wheel, reported } = renderWheel({ controller });
    // The controller is called from outside a React event, so act is needed to flush the state it
    // changes before the expectations read it.
    act(() => controller.jumpTo(0)); // already there
    expect(reported).toEqual([]);
    act(() => controller.jumpTo(4));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 4 * H, animated: false });
    act(() => controller.jumpTo(4));
    expect(reported).toEqual([4]);
    expect(wheel()).toHaveAccessibilityValue({ text: 'e' });
    act(() => controller.jumpTo(50)); // beyond the end: the last item
    expect(reported).toEqual([4, 6]);
    comeToRest(wheel(), 6 * H); // the scroll that the jump caused comes to rest there
    expect(reported).toEqual([4, 6]);
  });

  it('starts on the item its controller names', () => {
    const { wheel } = renderWheel({ controller: createWheelController(2) });
    expect(wheel()).toHaveAccessibilityValue({ text: 'c' });
  });

  it('shows new items and stays on a valid item when the list shrinks', () => {
    const { wheel, reported, rerender } = renderWheel();
    comeToRest(wheel(), 5 * H);
    rerender(['x', 'y', 'z']);
    expect(screen.getByText('z')).toBeOnTheScreen();
    expect(screen.queryByText('f')).toBeNull();
    expect(wheel()).toHaveAccessibilityValue({ text: 'z' });
    // Index 5 does not exist in a list of three, so the picker falls back to the last one, 2, and
    // reports that change.
    expect(reported).toEqual([5, 2]);
    rerender(['p', 'q', 'r', 's']); // growing keeps the item
    expect(wheel()).toHaveAccessibilityValue({ text: 'r' });
    expect(reported).toEqual([5, 2]);
  });

  it('grows with larger text: items and frame keep their proportions, and it snaps to them', () => {
    setFontScale(2);
    const { wheel, reported } = renderWheel();
    scroll(wheel(), 2 * H);
    expect(reported).toEqual([1]); // two items of the default size are one of this size
    expect(listIn(wheel())).toHaveProp('snapToInterval', 2 * H);
    // The padding centres one item in the frame: (200 - 64) / 2 = 68, which is 100 - H.
    expect(listIn(wheel())).toHaveProp('contentContainerStyle', { paddingVertical: 100 - H });
    // Wider too, so that a long item is not cut at the sides.
    expect(hostParent(listIn(wheel()))).toHaveStyle({ width: 2 * 190, height: 2 * 100 });
  });

  it('moves at once, not smoothly, while the phone asks for reduced motion', async () => {
    // Answers a single query, and is set before the render so that the picker's query gets it.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    const { wheel } = renderWheel();
    await act(async () => {}); // the setting's answer arrives
    adjust(wheel(), 'increment');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: H, animated: false });
  });

  it('never reports an item twice in a row nor one outside the list, whatever happens to it', () => {
    // The ranges overshoot the list: offsets run from -64 to 320 where the last of seven items
    // rests at 192, and jumps from -2 to 9 where the indices end at 6, so clamping is tried too. A
    // list keeps at least one item.
    const step = fc.oneof(
      fc.record({ scroll: fc.integer({ min: -2 * H, max: 10 * H }) }),
      fc.record({ jump: fc.integer({ min: -2, max: 9 }) }),
      fc.record({ length: fc.integer({ min: 1, max: 7 }) }),
      fc.record({ adjust: fc.constantFrom('increment', 'decrement') }),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 15 }), (steps) => {
        // A run needs a controller and an array of its own, because this one test renders many
        // times and a shared array would mix the reports.
        const controller = createWheelController();
        const reported: number[] = [];
        const view = (list: string[]) => (
          <WheelPicker
            items={list}
            controller={controller}
            onSelectedItemChanged={(index) => reported.push(index)}
            accessibilityLabel="Wheel"
          />
        );
        let list = items;
        const page = render(view(list));
        try {
          for (const move of steps) {
            const before = reported.length;
            // A step is a record with one key, so exactly one of these four branches runs.
            if ('scroll' in move) scroll(page.getByRole('adjustable'), move.scroll);
            if ('jump' in move) act(() => controller.jumpTo(move.jump));
            if ('adjust' in move) adjust(page.getByRole('adjustable'), move.adjust);
            if ('length' in move) {
              list = items.slice(0, move.length);
              page.rerender(view(list));
            }
            // What this one move reported. The bound below is the length of the list after the
            // move, so a report caused by shrinking must already fit the shorter list.
            const fresh = reported.slice(before);
            expect(fresh.length).toBeLessThanOrEqual(1);
            for (const index of fresh) expect(index).toBeLessThan(list.length);
          }
          // The wheel starts on item 0 without reporting it, so 0 goes first: a first report of 0
          // would count as a repeat.
          const all = [0, ...reported];
          for (let i = 1; i < all.length; i++) expect(all[i]).not.toBe(all[i - 1]);
          // The last report, or 0 when there was none, must be the item shown: after reports 5 and
          // 2 the value is list[2].
          const last = all[all.length - 1];
          expect(page.getByRole('adjustable')).toHaveAccessibilityValue({ text: list[last] });
        } finally {
          // Runs also when an expectation throws, since fast-check then repeats the property with
          // smaller cases inside the same test.
          page.unmount();
        }
      }),
      { numRuns: 60 },
    );
  });
});
