import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { KeyboardRoom } from './keyboard_room';

describe('the keyboard room on Android', () => {
  it('pads its content above the keyboard, as an edge-to-edge window no longer shrinks', () => {
    render(
      <KeyboardRoom>
        <Text>Tolvanu</Text>
      </KeyboardRoom>,
    );
    const room = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(room.props.behavior).toBe('padding');
    expect(screen.getByText('Tolvanu')).toBeOnTheScreen();
  });
});
