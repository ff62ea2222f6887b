/*
 * Renders the bottom bar by itself and checks what a screen reader is told about it and what a tap
 * reports. Roles differ by platform, so two tests run on one platform each; the others run on
 * either, finding items through `barRoles`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { barRoles, BottomBar } from './bottom_bar';
import { barPages } from '../pages/page_records';
import { iosTraits } from '../../test/ios_traits';
import { formsNativeView } from '../../test/native_view';
import { barItems } from '../../test/shell_parts';

const onIos = Platform.OS === 'ios' ? it : it.skip;
const onAndroid = Platform.OS === 'android' ? it : it.skip;

function renderBar(barIndex: number) {
  const onPress = jest.fn();
  render(<BottomBar barIndex={barIndex} onPress={onPress} />);
  // Searching inside the bar's own view keeps out anything else with the item role; finding no
  // item throws here.
  const items = within(barItems()).getAllByRole(barRoles.item);
  return { onPress, items };
}

describe('the bottom bar for a screen reader', () => {
  onIos('is a tab bar of buttons to VoiceOver, the highlighted one selected', () => {
    const { items } = renderBar(2);
    expect(iosTraits(barItems())).toEqual(['tabBar']);
    expect(items.map(iosTraits)).toEqual([
      ['button'],
      ['button'],
      ['button', 'selected'],
      ['button'],
    ]);
  });

  onAndroid('is a tab list to TalkBack, the highlighted tab selected', () => {
    const { items } = renderBar(2);
    expect(barItems()).toHaveProp('accessibilityRole', 'tablist');
    expect(items.map((item) => item.props.accessibilityRole)).toEqual(['tab', 'tab', 'tab', 'tab']);
    // A tab without a selected state would give undefined and fail against false, so unselected
    // tabs must say so outright.
    expect(items.map((item) => item.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('keeps the view that carries the bar’s role, which the renderer would flatten away', () => {
    renderBar(1);
    expect(formsNativeView(barItems())).toBe(true);
  });

  it('names each item by its label and taps through to it', () => {
    const { items, onPress } = renderBar(1);
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(
      barPages.map(({ bar }) => bar.label),
    );
    // The bar stands at index 1 and the fourth item is pressed, so 3 proves the callback gets the
    // pressed index, not the highlighted one.
    fireEvent.press(screen.getByRole(barRoles.item, { name: barPages[3].bar.label }));
    expect(onPress).toHaveBeenCalledWith(3);
  });
});
