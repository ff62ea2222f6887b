import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { atFontScale } from '../../../test/font_scale';
import { listIn } from '../../../test/wheel_list';
import { WheelPicker } from './wheel_picker';

// React Native's own scroll view, not the preset's stand-in: its native command is what moves
// the list on the phone, and its host view is the one that Android gives its own helper.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () =>
  jest.requireActual('react-native/Libraries/Components/ScrollView/ScrollView'),
);
// React Native's own View too: its host view's props are what the phone's view takes, the
// accessibility value among them.
jest.mock('react-native/Libraries/Components/View/View', () =>
  jest.requireActual('react-native/Libraries/Components/View/View'),
);

const H = 32;
const HEIGHT = 100;
atFontScale(1);
const items = ['Gaala', 'Loon', "Re'ee fi Hoolaa"];

interface ScrollCommands {
  scrollTo(ref: unknown, x: number, y: number, animated: boolean): void;
}
const commands = jest.requireActual<{ default: ScrollCommands }>(
  'react-native/Libraries/Components/ScrollView/ScrollViewCommands',
).default;
const scrollTo = jest.spyOn(commands, 'scrollTo').mockImplementation(() => {});
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const queued = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
/** The value the wheel's native view held when each announcement was made. */
let valueWhenSaid: unknown[] = [];
beforeEach(() => {
  scrollTo.mockClear();
  announce.mockReset();
  queued.mockClear();
  valueWhenSaid = [];
  announce.mockImplementation(() => {
    valueWhenSaid.push(screen.getByRole('adjustable').props.accessibilityValue?.text);
  });
});

type Node = ReturnType<typeof screen.getByRole>;

/**
 * A scroll event from the phone's list. It comes straight from the native view: the testing
 * library's own event would ask the scroll view's touch responder first, which refuses it.
 */
function nativeScroll(list: Node, y: number) {
  act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
}

/**
 * A screen reader's swipe up or down on the focused wheel, delivered as the phone delivers it.
 *
 * Android: TalkBack performs a scroll action on the focused view. React Native hands it to the
 * app only through its own accessibility helper, which it installs on a view that has none
 * (`ReactAccessibilityDelegate.kt`, `setDelegate`); a scroll view always has its own
 * (`ReactScrollView.java`, its constructor), and that one scrolls the list by its height, as
 * any Android scroll view does, which the app sees only as scroll events.
 *
 * iOS: VoiceOver calls `accessibilityIncrement` or `accessibilityDecrement` on the focused
 * element, and any view passes it on to the app (`RCTViewComponentView.mm`).
 */
function swipe(wheel: Node, action: 'increment' | 'decrement', offset: { y: number }) {
  if (Platform.OS === 'android' && wheel.type === 'RCTScrollView') {
    offset.y = Math.max(0, offset.y + (action === 'increment' ? HEIGHT : -HEIGHT));
    nativeScroll(wheel, offset.y);
    return;
  }
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: action } });
}

function renderWheel() {
  const reported: number[] = [];
  render(
    <WheelPicker
      items={items}
      itemHeight={H}
      height={HEIGHT}
      onSelectedItemChanged={(index) => reported.push(index)}
      accessibilityLabel="Gosa beyladaa"
    />,
  );
  return { reported, wheel: () => screen.getByRole('adjustable', { name: 'Gosa beyladaa' }) };
}

/**
 * What the app says for each swipe. TalkBack is sent no event for a value given as text
 * (`ReactAccessibilityDelegate.kt`, `performAccessibilityAction`). VoiceOver reads the value
 * as soon as `accessibilityIncrement` returns, which is before the step has reached the app
 * and the new value has been mounted (`RCTViewComponentView.mm`): it reads the item before.
 */
const saysForStep = (item: string) => [[item]];

describe(`the wheel under a screen reader (${Platform.OS})`, () => {
  it('steps one item per swipe, scrolls the list there and says the new item once', () => {
    const { reported, wheel } = renderWheel();
    const offset = { y: 0 };
    swipe(wheel(), 'increment', offset);
    expect(reported).toEqual([1]);
    expect(wheel()).toHaveAccessibilityValue({ text: 'Loon' });
    expect(scrollTo.mock.calls.at(-1)?.slice(1)).toEqual([0, H, true]); // x, y, animated
    expect(announce.mock.calls).toEqual(saysForStep('Loon'));

    swipe(wheel(), 'increment', offset);
    swipe(wheel(), 'decrement', offset);
    expect(reported).toEqual([1, 2, 1]);
    const said = ['Loon', "Re'ee fi Hoolaa", 'Loon'];
    expect(announce.mock.calls).toEqual(said.flatMap((item) => saysForStep(item)));
    // Said once the new value is committed to the native view, not while it holds the old.
    expect(valueWhenSaid).toEqual(said);
    // Not queued after VoiceOver's own, stale reading of the value: it cuts that short.
    expect(queued).not.toHaveBeenCalled();
  });

  it('lists increment and decrement on Android only, where TalkBack needs them', () => {
    const { wheel } = renderWheel();
    // iOS makes a custom action, read as "Actions available", of every listed one
    // (`RCTViewComponentView.mm`, `accessibilityCustomActions`); the adjustable trait alone
    // sends both steps to `onAccessibilityAction` (`accessibilityIncrement`).
    const listed = wheel().props.accessibilityActions?.map((a: { name: string }) => a.name);
    expect(listed).toEqual(Platform.OS === 'ios' ? undefined : ['increment', 'decrement']);
    expect(wheel().props.onAccessibilityAction).toEqual(expect.any(Function));
  });

  it('says nothing at either end, where the swipe moves nothing', () => {
    const { reported, wheel } = renderWheel();
    swipe(wheel(), 'decrement', { y: 0 });
    expect(reported).toEqual([]);
    expect(announce).not.toHaveBeenCalled();
  });

  it('is the frame around the list, which a finger still scrolls', () => {
    const { reported, wheel } = renderWheel();
    expect(wheel().type).not.toBe('RCTScrollView');
    nativeScroll(listIn(wheel()), 2 * H);
    expect(reported).toEqual([2]);
    expect(wheel()).toHaveAccessibilityValue({ text: "Re'ee fi Hoolaa" });
    expect(announce).not.toHaveBeenCalled(); // a sighted hand needs no word
  });
});
