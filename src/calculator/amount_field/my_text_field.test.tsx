/*
 * Drives MyTextField with the events a platform text field sends, using a real
 * NumericTextFormatter and TextController and a mock only for onChanged. The tests start from an
 * empty controller or one that already holds a text and a caret, then type keys or fire raw change
 * and selectionChange events. What they compare is the text and selection on the platform field,
 * the value in the controller and the calls to onChanged. The raw events serve the cases where the
 * platform's caret and the formatter's caret differ.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { editingValue } from './editing_value';
import { NumericTextFormatter } from './numeric_text_formatter';
import { TextController } from './text_controller';
import { MyTextField } from './my_text_field';

const formatters = [new NumericTextFormatter()];

function renderField(controller = new TextController()) {
  const onChanged = jest.fn();
  const view = render(
    <MyTextField
      accessibilityLabel="Waliigala Maallaqa qabduu"
      controller={controller}
      formatters={formatters}
      onChanged={onChanged}
      width={Infinity}
    />,
  );
  return {
    controller,
    onChanged,
    view,
    // A function rather than an element, so each call queries the tree again and sees the props of
    // the latest render.
    field: () => screen.getByLabelText('Waliigala Maallaqa qabduu'),
  };
}

/** The platform field after an edit: its text, and the caret where the platform put it. */
function edit(field: ReturnType<typeof screen.getByLabelText>, text: string, caretAt: number) {
  // The change has to come first: it makes the field remember the proposed caret, and the
  // selectionChange that repeats that caret is then dropped as an echo instead of undoing the
  // formatter.
  fireEvent(field, 'change', { nativeEvent: { text } });
  fireEvent(field, 'selectionChange', {
    nativeEvent: { selection: { start: caretAt, end: caretAt } },
  });
}

describe('MyTextField', () => {
  it('shows what the formatter made of each typed digit and reports it', async () => {
    const { field, onChanged, controller } = renderField();
    await userEvent.setup().type(field(), '12345');
    expect(field()).toHaveDisplayValue(' 12,345');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual([
      ' 1',
      ' 12',
      ' 123',
      ' 1,234',
      ' 12,345',
    ]);
    expect(controller.value.selection).toEqual({ base: 7, extent: 7 });
  });

  it('reports the amount each text holds, in cents', async () => {
    const { field, onChanged } = renderField();
    // Each Backspace takes one character off the end. Typing or deleting the point leaves the
    // cents alone, 123400n for both ' 1,234.' and ' 1,234', yet it is reported because the text
    // changed.
    await userEvent.setup().type(field(), '1234.5{Backspace}{Backspace}{Backspace}');
    expect(onChanged.mock.calls).toEqual([
      [' 1', 100n],
      [' 12', 1200n],
      [' 123', 12300n],
      [' 1,234', 123400n],
      [' 1,234.', 123400n],
      [' 1,234.5', 123450n],
      [' 1,234.', 123400n],
      [' 1,234', 123400n],
      [' 123', 12300n],
    ]);
  });

  it('keeps the caret where the formatter put it, not where the platform reports it late', () => {
    const { field, controller } = renderField(new TextController(editingValue(' 2,500', 1)));
    // A 1 typed right after the space; the platform's own caret is the one before formatting.
    edit(field(), ' 12,500', 2);
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
    edit(field(), ' 102,500', 3);
    expect(field()).toHaveDisplayValue(' 102,500');
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
    // Typing 4 after 123 regroups: the platform says 5, the comma moves the caret to 6.
    act(() => controller.setValue(editingValue(' 123')));
    edit(field(), ' 1234', 5);
    expect(field()).toHaveDisplayValue(' 1,234');
    expect(field().props.selection).toEqual({ start: 6, end: 6 });
    expect(controller.value.selection).toEqual({ base: 6, extent: 6 });
  });

  it('deletes the digit before a comma on Backspace just after it, the caret before 234', () => {
    const { field, onChanged } = renderField(new TextController(editingValue(' 1,234', 3)));
    // The platform removes the comma alone. The formatter takes the 1 as well, because the old
    // value's caret stood at 3, just after that comma.
    edit(field(), ' 1234', 2);
    expect(field()).toHaveDisplayValue(' 234');
    expect(field().props.selection).toEqual({ start: 1, end: 1 });
    expect(onChanged.mock.calls).toEqual([[' 234', 23400n]]);
  });

  it('takes the old text back when the formatter refuses an edit, without reporting it', () => {
    const { field, onChanged } = renderField(new TextController(editingValue(' 12')));
    const before = field().props.selection;
    // Without the letter the text is ' 12' again, so the field sets the controller anew but has no
    // new text to report.
    fireEvent(field(), 'change', { nativeEvent: { text: ' 12a' } });
    expect(field()).toHaveDisplayValue(' 12');
    // A new selection object, so that the platform puts its caret back too.
    expect(field().props.selection).not.toBe(before);
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('records a moved caret without reporting a change', () => {
    const { field, onChanged, controller } = renderField(
      new TextController(editingValue(' 1,234')),
    );
    // No edit came before this event, so there is no proposed caret to match and the report counts
    // as a real move.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 3 } } });
    expect(controller.value).toEqual({
      text: ' 1,234',
      selection: { base: 1, extent: 3 },
      composing: null,
    });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows a cleared controller at once', () => {
    const { field, controller } = renderField(new TextController(editingValue(' 1,234')));
    act(() => controller.clear());
    expect(field()).toHaveDisplayValue('');
    expect(field().props.selection).toEqual({ start: 0, end: 0 });
  });

  it('shows the same text and caret when remounted with the same controller', () => {
    const controller = new TextController(editingValue(' 1,234'));
    const first = renderField(controller);
    fireEvent(first.field(), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    first.view.unmount();
    // The caret survives the unmount because it is kept in the controller, not in the component.
    const again = renderField(controller);
    expect(again.field()).toHaveDisplayValue(' 1,234');
    expect(again.field().props.selection).toEqual({ start: 2, end: 2 });
  });
});
