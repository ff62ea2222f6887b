/*
 * Renders the room around a line of text and checks that the tree holds no KeyboardAvoidingView;
 * finding the text as well rules out a render that came out empty.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { KeyboardRoom } from './keyboard_room';
import { MyText } from '../shared/texts';

describe('the keyboard room on iOS', () => {
  it('leaves the room to the scroll view’s own keyboard insets', () => {
    render(
      <KeyboardRoom>
        <MyText text="Tolvanu" preset="body" />
      </KeyboardRoom>,
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.getByText('Tolvanu')).toBeOnTheScreen();
  });
});
