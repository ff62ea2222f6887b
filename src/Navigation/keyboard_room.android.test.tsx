import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { hostParent } from '../test_utils/host_parent';
import type { KeyboardFrameEvent } from './keyboard_frame';
import { KeyboardRoom } from './keyboard_room';

// The app's Android module, as the phone's build has it: one listener for the keyboard's moves.
const mockFrameListeners = new Set<(event: KeyboardFrameEvent) => void>();
jest.mock('./keyboard_frame', () => ({
  keyboardFrame: {
    addListener: (_event: 'onChange', listener: (event: KeyboardFrameEvent) => void) => {
      mockFrameListeners.add(listener);
      return { remove: () => mockFrameListeners.delete(listener) };
    },
  },
}));

const WINDOW = 800;
/** Where the room stands: under a 56 high title bar, over a 64 high bottom bar. */
const ROOM = { x: 0, y: 56, width: 360, height: WINDOW - 56 - 64 };

/** React Native's own keyboard event, sent when the keyboard shows or hides. */
// Asynchronous, as React Native's keyboard-avoiding view works out its padding after a wait.
async function reactNative(name: 'keyboardDidShow' | 'keyboardDidHide', height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: { screenX: 0, screenY: WINDOW - height, width: 360, height },
    });
  });
}

/** The module's report of the keyboard's top edge, sent on every move. */
async function frameMoves(height: number) {
  await act(async () => {
    for (const listener of mockFrameListeners) listener({ screenY: WINDOW - height, height });
  });
}

function renderRoom() {
  render(
    <KeyboardRoom>
      <Text>Tolvanu</Text>
    </KeyboardRoom>,
  );
  const room = () => hostParent(screen.getByText('Tolvanu'));
  fireEvent(room(), 'layout', { nativeEvent: { layout: ROOM }, persist: () => {} });
  return room;
}

describe('the keyboard room on Android', () => {
  it('pads its content above the keyboard, as an edge-to-edge window no longer shrinks', async () => {
    const room = renderRoom();
    expect(room()).toHaveStyle({ paddingBottom: 0 });
    await reactNative('keyboardDidShow', 300);
    // The keyboard's top is at 500; the room reaches down to 736.
    expect(room()).toHaveStyle({ paddingBottom: 236 });
    await reactNative('keyboardDidHide', 0);
    expect(room()).toHaveStyle({ paddingBottom: 0 });
  });

  it.each([
    // keyboard height after the change → padding
    ['the taller emoji panel', 380, 316],
    ['the letters again, without the suggestion strip', 260, 196],
  ])('follows the keyboard while it stays up and turns to %s', async (_what, height, padding) => {
    const room = renderRoom();
    await reactNative('keyboardDidShow', 300);
    await frameMoves(300);
    await frameMoves(height);
    expect(room()).toHaveStyle({ paddingBottom: padding });
  });

  it('gives the room back when the module reports the keyboard gone', async () => {
    const room = renderRoom();
    await frameMoves(300);
    expect(room()).toHaveStyle({ paddingBottom: 236 });
    await frameMoves(0);
    expect(room()).toHaveStyle({ paddingBottom: 0 });
    expect(screen.getByText('Tolvanu')).toBeOnTheScreen();
  });
});
