/*
 * Checks that the pressable control and the named buttons built on it show a press on their face,
 * and that the named buttons run their action. `look` reads the flattened style of the button with
 * a given label, `hold` starts a press without ending it, and `expectPressLook` compares the style
 * before and after. `look` goes through `screen`, so it sees the tree rendered last, and a render
 * must come before it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ContactButton, MyButton, RaisedButton } from './buttons';
import { theme } from './look/theme';
import { MyPressable } from './pressable';
import type { PressablePreset } from './pressable_types';

const c = theme.colors;

/** Puts a finger on the control and keeps it there: the press begins and has not ended. */
function hold(control: ReturnType<typeof screen.getByRole>) {
  const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 };
  act(() => {
    // A complete press would end in a release, back at rest; calling the grant handler alone
    // leaves the control pressed. The event carries stubs for `measure` and `persist`, and `act`
    // applies the state update before the style is read.
    control.props.onResponderGrant({
      nativeEvent: touch,
      currentTarget: { measure: () => {} },
      persist: () => {},
    });
  });
}

const look = (label: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

/** The face of the control at rest is `rest`; with a finger on it, `held`, which it was not. */
function expectPressLook(label: string, rest: object, held: object) {
  const before = look(label);
  expect(before).toMatchObject(rest);
  hold(screen.getByRole('button', { name: label }));
  const during = look(label);
  expect(during).toMatchObject(held);
  // Each held key must also differ from rest, or a value that was there all along would pass as a
  // press effect: `shadowRadius` goes from 3 to 5 for `raised`. A key absent at rest reads as
  // undefined and so counts as changed.
  for (const key of Object.keys(held)) expect(before[key]).not.toEqual(during[key]);
}

describe('the buttons the pages name', () => {
  it.each<[string, (onPress: () => void) => ReactElement, object, object]>([
    // element, as a page places it → its face at rest, and while a finger is on it
    [
      'RaisedButton',
      (onPress) => (
        <RaisedButton label="Tolvanu" onPress={onPress}>
          <Text>Tolvanu</Text>
        </RaisedButton>
      ),
      { backgroundColor: c.buttonFace, borderColor: c.accent },
      { opacity: 0.8 },
    ],
    [
      'MyButton',
      (onPress) => <MyButton label="Tolvanu" onPress={onPress} />,
      { backgroundColor: c.buttonFace, borderColor: c.accent },
      { opacity: 0.8 },
    ],
    [
      'ContactButton',
      (onPress) => <ContactButton label="Tolvanu" onPress={onPress} />,
      { backgroundColor: c.accent, width: 300 },
      { backgroundColor: c.accentDark },
    ],
  ])(
    '%s: a button named by its text, its press shown and its action run with no arguments',
    async (_name, place, rest, held) => {
      const onPress = jest.fn();
      render(place(onPress));
      expectPressLook('Tolvanu', rest, held);

      // The first control is still held, so the tap goes to a newly rendered one; the unfinished
      // press adds no call, which keeps the count at one.
      render(place(onPress));
      await userEvent.setup().press(screen.getByRole('button', { name: 'Tolvanu' }));
      // An action without arguments: the press event is not handed on.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith();
    },
  );
});

describe('MyPressable', () => {
  it.each<[PressablePreset, object, object]>([
    // preset → its face at rest, and while a finger is on it
    [
      'raised',
      { backgroundColor: c.buttonFace, shadowRadius: 3 },
      { opacity: 0.8, shadowRadius: 5 },
    ],
    [
      'raisedAccent',
      { backgroundColor: c.accent, elevation: 2 },
      { backgroundColor: c.accentDark },
    ],
    ['flatAccent', { backgroundColor: c.accent }, { backgroundColor: c.accentDark }],
    ['flat', {}, { backgroundColor: c.pressed }],
    [
      'outlined',
      { backgroundColor: c.buttonFace, borderColor: c.border },
      { backgroundColor: c.pressed },
    ],
  ])('%s keeps the place it is given and shows a press on its face', (preset, rest, held) => {
    const place = { margin: theme.spacing.sm, minHeight: theme.rowHeight.tap };
    render(
      <MyPressable preset={preset} accessibilityLabel="Yaali" onPress={() => {}} style={place}>
        <Text>Yaali</Text>
      </MyPressable>,
    );
    // `flat` has an empty rest face, so for it only the place is compared at rest, while the key
    // check still proves that `backgroundColor` changes.
    expectPressLook('Yaali', { ...place, ...rest }, held);
    // Read while the finger is still down: the pressed style must not override margin or height.
    expect(look('Yaali')).toMatchObject(place);
  });

  it('takes another role and its state: a selected tab, an open section', () => {
    render(
      <>
        <MyPressable
          preset="flat"
          accessibilityRole="tab"
          accessibilityLabel="Mana"
          aria-selected
          onPress={() => {}}
        >
          <Text>Mana</Text>
        </MyPressable>
        <MyPressable preset="flat" accessibilityLabel="Dahaba" aria-expanded onPress={() => {}}>
          <Text>Dahaba</Text>
        </MyPressable>
      </>,
    );
    expect(screen.getByRole('tab', { name: 'Mana' })).toBeSelected();
    // This one is given no role, so finding it as a button also checks the default.
    expect(screen.getByRole('button', { name: 'Dahaba' })).toBeExpanded();
  });
});
