/*
 * Runs the browser wheel picker in jsdom and checks the reported indices, the slider's ARIA value
 * and the list's scroll position after scroll, pointer, mouse-wheel and key events.
 * Element.prototype.scroll is replaced by a function that sets scrollTop and sends the scroll
 * event itself. Fake timers drive both the settling pause and the clock that fling speed is
 * measured by, so time passes just where a test calls wait. Events and timers run inside act, or
 * the DOM would be read before React has committed the change.
 */
import { act, type ReactNode } from 'react';

import { createWheelController, SETTLE_MS } from './wheel_logic';
import type { WheelController } from './wheel_picker_types';
import { WheelPicker } from './wheel_picker';

// The browser's wheel, rendered by react-native-web into a DOM that jsdom keeps.

const H = 32;
const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The project carries no type declarations of react-dom; this is all the test needs of it.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// jsdom neither lays out nor scrolls: a scroll lands at once and says so, as an instant one does.
beforeAll(() => {
  // The behavior option is ignored, so a smooth scroll also arrives at once, and its event runs
  // the wheel's handler before scroll returns. A call without a top does nothing.
  Element.prototype.scroll = function scroll(this: Element, options?: ScrollToOptions | number) {
    if (typeof options !== 'object' || options.top === undefined) return;
    this.scrollTop = options.top;
    this.dispatchEvent(new Event('scroll'));
  } as Element['scroll'];
});

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// Unmounting comes before the real timers return: the wheel's clean-up clears its settle timer,
// which belongs to the fake clock.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

/**
 * Rendering again goes through the same root, so the wheel keeps its state and its DOM nodes; that
 * is why wheel and list, looked up once, stay usable after a rerender.
 */
function renderWheel(options: { controller?: WheelController; list?: string[] } = {}) {
  const reported: number[] = [];
  const show = (list: string[]) =>
    act(() =>
      root.render(
        <WheelPicker
          items={list}
          controller={options.controller}
          onSelectedItemChanged={(index) => reported.push(index)}
          accessibilityLabel="Wheel"
        />,
      ),
    );
  show(options.list ?? items);
  const wheel = host.querySelector<HTMLElement>('[role="slider"][aria-label="Wheel"]')!;
  const list = wheel.querySelector<HTMLElement>('div')!;
  return { reported, wheel, list, rerender: show };
}

const value = (wheel: HTMLElement) => wheel.getAttribute('aria-valuetext');

/** The list scrolled to `top` by something the wheel does not see, a finger or a touchpad. */
function scrollBy(list: HTMLElement, top: number) {
  act(() => {
    list.scrollTop = top;
    list.dispatchEvent(new Event('scroll'));
  });
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function send(target: HTMLElement, event: Event) {
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/**
 * A mouse event with the two pointer fields the handlers read added to it. Button 0 matters, as a
 * press with another button is ignored; pointerId stays the same, so moves and releases match
 * their press.
 */
function pointer(type: string, clientY: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button: 0 });
  Object.assign(event, { pointerId: 1, pointerType });
  return event;
}

function key(name: string) {
  return new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
}

describe('the wheel picker in the browser', () => {
  it('is one slider, named by its label, whose value is the selected item', () => {
    const { wheel, list } = renderWheel();
    expect(wheel.getAttribute('tabindex')).toBe('0');
    // The list inside is moved by the wheel: no scroll area, no tab stop of its own.
    expect(list.hasAttribute('tabindex')).toBe(false);
    expect(getComputedStyle(list).overflowY).toBe('hidden');
    expect(value(wheel)).toBe('a');
  });

  describe('reports as it turns', () => {
    it('each item that passes the band once, in order', () => {
      const { reported, wheel, list } = renderWheel();
      for (let top = 0; top <= 4 * H; top += 8) scrollBy(list, top);
      scrollBy(list, 3 * H);
      expect(reported).toEqual([1, 2, 3, 4, 3]);
      expect(value(wheel)).toBe('d');
    });

    it('a jump of three items in one event as the last one only', () => {
      const { reported, list } = renderWheel();
      scrollBy(list, H);
      scrollBy(list, 4 * H + 5);
      expect(reported).toEqual([1, 4]);
    });

    it('nothing new when it settles on the item it last reported, after snapping to it', () => {
      const { reported, wheel, list } = renderWheel();
      scrollBy(list, 2 * H + 5);
      wait(SETTLE_MS - 10);
      scrollBy(list, 3 * H - 10); // still moving: the wait starts again
      wait(SETTLE_MS - 10);
      expect(list.scrollTop).toBe(3 * H - 10);
      // The pause that began at 86 now runs out: 86 / 32 = 2.7, so the list snaps the last 10 px
      // to item 3, which was reported when it came into the band.
      wait(10);
      expect(list.scrollTop).toBe(3 * H);
      expect(value(wheel)).toBe('d');
      wait(SETTLE_MS * 3); // the snap's own scroll settles on the same item
      expect(reported).toEqual([2, 3]);
    });
  });

  // Below half an item the list goes back, from half on it goes forward: 175 / 32 = 5.47 snaps to
  // item 5 at 160, 177 / 32 = 5.53 to item 6 at 192.
  it.each([
    [H / 2 - 1, 0],
    [H / 2, 1],
    [5 * H + 15, 5],
    [5 * H + 17, 6],
  ])('comes to rest at offset %d on item %i', (top, index) => {
    const { reported, list } = renderWheel();
    scrollBy(list, top);
    wait(SETTLE_MS);
    expect(reported).toEqual(index === 0 ? [] : [index]);
    expect(list.scrollTop).toBe(index * H);
  });

  it('turns one item per notch of the mouse wheel, and keeps the page still', () => {
    const { reported, wheel } = renderWheel();
    const notch = (deltaY: number) =>
      send(wheel, new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true }));
    expect(notch(100).defaultPrevented).toBe(true);
    notch(100);
    notch(100);
    notch(-100);
    wait(SETTLE_MS);
    expect(reported).toEqual([1, 2, 3, 2]);
    expect(value(wheel)).toBe('c');
  });

  it('leaves Ctrl + wheel, and a touchpad pinch, to the page zoom', () => {
    const { reported, wheel } = renderWheel();
    // A pinch on a touchpad reaches the page as a wheel event with the Ctrl key held.
    const zoom = (deltaY: number) =>
      send(
        wheel,
        new WheelEvent('wheel', { deltaY, ctrlKey: true, bubbles: true, cancelable: true }),
      );
    // The handler returns on ctrlKey before it calls preventDefault or adds up travel, so these
    // turns leave nothing behind that a later notch would build on.
    expect(zoom(100).defaultPrevented).toBe(false);
    zoom(-3.5);
    zoom(100);
    wait(SETTLE_MS);
    expect(reported).toEqual([]);
    expect(value(wheel)).toBe('a');
  });

  it('turns with the arrow keys, Home and End, and leaves other keys alone', () => {
    const { reported, wheel } = renderWheel();
    expect(send(wheel, key('ArrowDown')).defaultPrevented).toBe(true);
    send(wheel, key('ArrowDown'));
    send(wheel, key('ArrowUp'));
    send(wheel, key('End'));
    send(wheel, key('ArrowDown')); // already at the end
    send(wheel, key('Home'));
    // Tab has no target item, so its default action stays and focus can leave the wheel.
    expect(send(wheel, key('Tab')).defaultPrevented).toBe(false);
    wait(SETTLE_MS);
    expect(reported).toEqual([1, 2, 1, 6, 0]);
  });

  it('picks a clicked item, and follows a mouse drag to rest on the nearest item', () => {
    const { reported, wheel, list } = renderWheel();
    // 34 above the first item in a 100 high wheel: y 70 is the item below the band.
    send(wheel, pointer('pointerdown', 70));
    // No move came in between, so this counts as a click. jsdom gives the wheel a top of 0, so the
    // point lies 70 - 34 = 36 px below the first item's top, inside item 1 (32 to 64).
    send(wheel, pointer('pointerup', 70));
    expect(reported).toEqual([1]);
    wait(SETTLE_MS);

    send(wheel, pointer('pointerdown', 80));
    // Upward movement adds to the offset at the press, 32: with the pointer at 60 the list stands
    // at 52 (item 2), at 30 it stands at 82 (item 3).
    send(wheel, pointer('pointermove', 60));
    send(wheel, pointer('pointermove', 30));
    expect(list.scrollTop).toBe(H + 50);
    wait(SETTLE_MS * 2); // held by the mouse: no settling, but each item in the band reports
    expect(list.scrollTop).toBe(H + 50);
    expect(reported).toEqual([1, 2, 3]);
    // A mouse does not fling, so letting go starts the settling pause, and 82 snaps to 96 without
    // a new report.
    send(wheel, pointer('pointerup', 30));
    wait(SETTLE_MS);
    expect(reported).toEqual([1, 2, 3]);
    expect(list.scrollTop).toBe(3 * H);
  });

  it('follows a finger and waits for it to let go before it settles', () => {
    const { reported, wheel, list } = renderWheel();
    send(wheel, pointer('pointerdown', 90, 'touch'));
    // 70 px up is 70 / 32 = 2.2, item 2. The fake clock has not moved since the press, so no speed
    // is measured and the later release cannot fling.
    send(wheel, pointer('pointermove', 20, 'touch'));
    wait(SETTLE_MS * 3);
    expect(list.scrollTop).toBe(70);
    expect(reported).toEqual([2]);
    send(wheel, pointer('pointerup', 20, 'touch'));
    wait(SETTLE_MS);
    expect(list.scrollTop).toBe(2 * H);
    expect(reported).toEqual([2]);
  });

  it('flings on after a quick release, and reports the item it lands on', () => {
    const { reported, wheel, list } = renderWheel();
    send(wheel, pointer('pointerdown', 90, 'touch'));
    wait(10);
    send(wheel, pointer('pointermove', 80, 'touch'));
    wait(10);
    send(wheel, pointer('pointermove', 70, 'touch')); // 1 px a millisecond, upwards
    // No time has passed since the last move, so the measured speed counts. At 20 the list had
    // already brought item 1 into the band (20 / 32 = 0.6); the items between 1 and 6 go
    // unreported because the scroll lands in one event.
    send(wheel, pointer('pointerup', 70, 'touch'));
    wait(SETTLE_MS);
    expect(reported).toEqual([1, 6]); // 20 + 250 is past the end: the last item
    expect(list.scrollTop).toBe(6 * H);
  });

  it('scrolls at once, not smoothly, while the browser asks for reduced motion', () => {
    const scroll = jest.spyOn(Element.prototype, 'scroll');
    // Set before the render, so the wheel finds the setting when it starts. The listener methods
    // do nothing, as the setting stays the same during the test.
    window.matchMedia = ((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => {},
      removeEventListener: () => {},
    })) as unknown as typeof window.matchMedia;
    try {
      const { wheel } = renderWheel();
      send(wheel, key('End'));
      expect(scroll).toHaveBeenLastCalledWith({ top: 6 * H, behavior: 'instant' });
    } finally {
      // @ts-expect-error jsdom has none of its own
      delete window.matchMedia;
      // Puts back the scroll function from beforeAll, even after a failed expectation.
      scroll.mockRestore();
    }
  });

  it('jumps through its controller at once, reporting at most the one new index', () => {
    const controller = createWheelController();
    const { reported, wheel, list } = renderWheel({ controller });
    act(() => controller.jumpTo(0));
    act(() => controller.jumpTo(5));
    act(() => controller.jumpTo(5));
    expect(list.scrollTop).toBe(5 * H);
    // The jump's own scroll event starts a settling pause; it ends on exactly 160, so nothing
    // moves or reports.
    wait(SETTLE_MS * 3);
    expect(reported).toEqual([5]);
    expect(value(wheel)).toBe('f');
  });

  it('shows new items and stays on a valid item when the list shrinks', () => {
    const { reported, wheel, list, rerender } = renderWheel();
    scrollBy(list, 6 * H);
    wait(SETTLE_MS);
    rerender(['x', 'y', 'z']);
    expect(wheel.textContent).toBe('xyz');
    expect(value(wheel)).toBe('z');
    // Item 6 is gone, so index, position and report all move to the last item, 2, which rests at
    // 64.
    expect(list.scrollTop).toBe(2 * H);
    expect(reported).toEqual([6, 2]);
  });

  it('keeps the item a key chose while its smooth scroll passes other items and pauses', () => {
    const { reported, wheel, list } = renderWheel();
    // A slow frame: the smooth scroll has gone only part of the way when its events stop.
    const landsAtOnce = Element.prototype.scroll;
    Element.prototype.scroll = function partway(this: Element, options?: ScrollToOptions | number) {
      if (typeof options !== 'object' || options.top === undefined) return;
      if (options.behavior !== 'smooth') {
        return (landsAtOnce as (options: ScrollToOptions) => void).call(this, options);
      }
      // The three keys aim at 32, 64 and 96, and the list stops at 11, 21 and 32. That last offset
      // is item 1's resting place, so a wheel that went by position alone would fall back to b.
      this.scrollTop = Math.round(options.top / 3);
      this.dispatchEvent(new Event('scroll'));
    } as Element['scroll'];
    try {
      send(wheel, key('ArrowDown'));
      send(wheel, key('ArrowDown'));
      send(wheel, key('ArrowDown'));
      // While the wheel's own scroll is under way, a settling attempt puts itself off by another
      // pause instead of snapping to item 1.
      wait(SETTLE_MS * 3);
      expect(value(wheel)).toBe('d');
      expect(reported).toEqual([1, 2, 3]);
    } finally {
      Element.prototype.scroll = landsAtOnce;
    }
    // The scroll arrives after all: the wheel rests there, and reports nothing again.
    scrollBy(list, 3 * H);
    wait(SETTLE_MS);
    expect(value(wheel)).toBe('d');
    expect(reported).toEqual([1, 2, 3]);
  });
});
