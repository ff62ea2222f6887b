import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NumericTextFormatter } from './numeric_text_formatter';
import { TextController } from './text_controller';
import { MyTextField } from './my_text_field';

// React Native's own field, not the preset's stand-in: it is the one that decides, in a layout
// effect after every render, whether to send the phone a text and a selection to apply.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);

interface Commands {
  setTextAndSelection(
    ref: unknown,
    eventCount: number,
    text: string,
    start: number,
    end: number,
  ): void;
}

/** The native command object that React Native's field uses on this platform. */
function nativeCommands(): Commands {
  return Platform.OS === 'android'
    ? jest.requireActual(
        'react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent',
      ).Commands
    : jest.requireActual(
        'react-native/Libraries/Components/TextInput/RCTSingelineTextInputNativeComponent',
      ).Commands;
}

const commands = nativeCommands();
const sent = jest.spyOn(commands, 'setTextAndSelection').mockImplementation(() => {});
beforeEach(() => sent.mockClear());

/** What the phone was told to show: event count, text, selection start and end. */
const told = () => sent.mock.calls.map(([, count, text, start, end]) => [count, text, start, end]);

function renderField() {
  render(
    <MyTextField
      accessibilityLabel="Waliigala Maallaqa qabduu"
      controller={new TextController()}
      formatters={[new NumericTextFormatter()]}
      onChanged={() => {}}
      width={Infinity}
    />,
  );
  return screen.getByLabelText('Waliigala Maallaqa qabduu');
}

/**
 * The phone's field after a keystroke: a change event with the native event count, then its
 * caret, at the place the keystroke left it before the formatter had its say.
 */
let eventCount = 0;
function type(field: ReturnType<typeof renderField>, text: string, caretAt: number) {
  eventCount += 1;
  fireEvent(field, 'change', { nativeEvent: { text, eventCount, target: 1 } });
  select(field, caretAt, caretAt);
}

/** The user puts the caret, or drags a selection, without changing the text. */
function select(field: ReturnType<typeof renderField>, start: number, end: number) {
  fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start, end }, target: 1 } });
}

describe('the money field on a phone', () => {
  beforeEach(() => {
    eventCount = 0;
  });

  function typed(): ReturnType<typeof renderField> {
    const field = renderField();
    type(field, ' 1', 2);
    type(field, ' 12', 3);
    type(field, ' 123', 4);
    type(field, ' 1234', 5); // the formatter makes it " 1,234", caret 6
    expect(field).toHaveProp('value', ' 1,234');
    sent.mockClear();
    return field;
  }

  it.each([
    // what the user does → start, end
    ['taps between the 1 and the comma', 2, 2],
    ['taps at the start', 0, 0],
    ['drags a selection over 1,2', 1, 4],
    ['selects all', 0, 6],
  ])('leaves the caret alone when the user %s', (_what, start, end) => {
    const field = typed();
    select(field, start, end);
    // The phone already shows this selection: telling it anything could only move it away.
    expect(told()).toEqual([]);
  });

  it('puts a digit typed mid-number where the caret is, and keeps the caret after it', () => {
    const field = typed();
    select(field, 2, 2);
    type(field, ' 15,234', 3); // a 5 typed after the 1
    type(field, ' 159,234', 4);
    expect(field).toHaveProp('value', ' 159,234');
    // Each edit may confirm its own text and caret, never an older one.
    expect(told()).toEqual([
      [5, ' 15,234', 3, 3],
      [6, ' 159,234', 4, 4],
    ]);
    sent.mockClear();
    select(field, 0, 8);
    expect(told()).toEqual([]);
  });

  it('still tells the phone the caret the formatter moved past a new comma', () => {
    const field = typed();
    type(field, ' 1,2345', 7);
    expect(field).toHaveProp('value', ' 12,345');
    expect(told()).toEqual([[5, ' 12,345', 7, 7]]);
  });
});
