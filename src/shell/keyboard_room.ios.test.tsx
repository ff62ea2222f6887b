import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { KeyboardRoom } from './keyboard_room';

describe('the keyboard room on iOS', () => {
  it('leaves the room to the scroll view’s own keyboard insets', () => {
    render(
      <KeyboardRoom>
        <Text>Tolvanu</Text>
      </KeyboardRoom>,
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.getByText('Tolvanu')).toBeOnTheScreen();
  });
});
