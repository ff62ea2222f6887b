/*
 * Mounts the control in a real DOM document and drives it with DOM events, checking its presses
 * and its pressed look. The button role leaves the keys to the browser, while the tab role depends
 * on the component's own key handler. Each test mounts its own control and unmounts it at the end.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { byRole, mountInDocument } from '../../test/dom_root';
import { MyPressable } from './pressable';

function mount(role: 'button' | 'tab') {
  const onPress = jest.fn();
  const mounted = mountInDocument(
    <MyPressable
      preset="outlined"
      accessibilityRole={role}
      accessibilityLabel="Herrega"
      onPress={onPress}
    >
      <Text>Herrega</Text>
    </MyPressable>,
  );
  return { onPress, control: byRole(mounted.host, role, 'Herrega'), unmount: mounted.unmount };
}

function key(control: HTMLElement, name: string) {
  // It must bubble to reach React's listener at the root, and be cancelable for defaultPrevented
  // to show a preventDefault call.
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => void control.dispatchEvent(event));
  return event;
}

describe('MyPressable in the browser', () => {
  it('is a focusable <button> that a click presses once, with no argument', () => {
    const { onPress, control, unmount } = mount('button');
    expect(control.tagName).toBe('BUTTON');
    act(() => control.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    // The browser itself turns Enter and Space on a <button> into a click: no key of our own.
    expect(key(control, 'Enter').defaultPrevented).toBe(false);
    // A key event dispatched by script sets off no native click, so a second call could only come
    // from a key handler of the component.
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });

  it.each(['Enter', ' '])('presses a tab on %j, without scrolling the page', (name) => {
    const { onPress, control, unmount } = mount('tab');
    expect(control.tabIndex).toBe(0);
    expect(key(control, name).defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Other keys keep their default action, so Tab, for one, can still move the focus.
    expect(key(control, 'a').defaultPrevented).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });

  // React hears the pointer leave from the DOM's pointerout.
  it.each(['pointerup', 'pointerout', 'pointercancel'])(
    'shows its pressed look while the pointer is down, until %s',
    (end) => {
      const { control, unmount } = mount('button');
      // Read anew at each call, since the colour changes with the pressed state.
      const shade = () => getComputedStyle(control).backgroundColor;
      const atRest = shade();
      act(() => void control.dispatchEvent(new Event('pointerdown', { bubbles: true })));
      expect(shade()).not.toBe(atRest);
      act(() => void control.dispatchEvent(new Event(end, { bubbles: true })));
      expect(shade()).toBe(atRest);
      unmount();
    },
  );
});
