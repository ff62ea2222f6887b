import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { hostParent } from '../../test/host_parent';
import { KeyboardRoom } from './keyboard_room';
import { MyText } from '../shared/texts';

const WINDOW = 800;
/** Where the room stands: under a 56 high title bar, over a 64 high bottom bar. */
const ROOM = { x: 0, y: 56, width: 360, height: WINDOW - 56 - 64 };

/**
 * React Native's keyboard event on Android. Since 0.86 it sends `keyboardDidShow` again each
 * time the keyboard changes height while it stays up (`ReactRootView.java`,
 * `checkForKeyboardEvents`); before, only when it showed or hid. The keyboard-avoiding view
 * works out its padding after a wait, so the event is sent asynchronously.
 */
async function keyboard(name: 'keyboardDidShow' | 'keyboardDidHide', height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: { screenX: 0, screenY: WINDOW - height, width: 360, height },
    });
  });
}

async function renderRoom() {
  render(
    <KeyboardRoom>
      <MyText text="Tolvanu" preset="body" />
    </KeyboardRoom>,
  );
  const room = () => hostParent(screen.getByText('Tolvanu'));
  await act(async () => {
    fireEvent(room(), 'layout', { nativeEvent: { layout: ROOM }, persist: () => {} });
  });
  return room;
}

describe('the keyboard room on Android', () => {
  it('pads its content above the keyboard, as an edge-to-edge window no longer shrinks', async () => {
    const room = await renderRoom();
    expect(room()).toHaveStyle({ paddingBottom: 0 });
    await keyboard('keyboardDidShow', 300);
    // The keyboard's top is at 500; the room reaches down to 736.
    expect(room()).toHaveStyle({ paddingBottom: 236 });
    await keyboard('keyboardDidHide', 0);
    expect(room()).toHaveStyle({ paddingBottom: 0 });
    expect(screen.getByText('Tolvanu')).toBeOnTheScreen();
  });

  it.each([
    // keyboard height after the change → padding
    ['the taller emoji panel', 380, 316],
    ['the letters again, without the suggestion strip', 260, 196],
  ])('follows the keyboard while it stays up and turns to %s', async (_what, height, padding) => {
    const room = await renderRoom();
    await keyboard('keyboardDidShow', 300);
    await keyboard('keyboardDidShow', height);
    expect(room()).toHaveStyle({ paddingBottom: padding });
  });
});
