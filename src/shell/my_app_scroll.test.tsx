import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MyApp } from './my_app';
import { barRoles } from './bottom_bar';
import { AppRoot } from './page_stack';
import { pages } from '../pages/page_records';
import { barItems, pageBody } from '../../test/shell_parts';

// React Native's own scroll view: each of its mounts is one native scroll view on the phone,
// which starts at its top; one that stays keeps its offset into the next page.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () =>
  jest.requireActual('react-native/Libraries/Components/ScrollView/ScrollView'),
);

/** The native view behind the body: the same number while the same native view stays. */
function bodyView(): number {
  const native = pageBody().parent?.instance as { _nativeTag?: number } | undefined;
  if (typeof native?._nativeTag !== 'number') throw new Error('no native body');
  return native._nativeTag;
}

/** The user scrolls the body down, as the phone reports it. */
function scrollBodyTo(y: number) {
  act(() => pageBody().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
}

const tapBar = (label: string) =>
  fireEvent.press(within(barItems()).getByRole(barRoles.item, { name: label }));

describe('the shell body', () => {
  it('starts each new page at its top', async () => {
    render(<AppRoot home={<MyApp />} />);
    await screen.findByRole('header', { name: pages.calculator.title });
    tapBar(pages.topics.bar.label);
    const menu = bodyView();
    scrollBodyTo(400);
    fireEvent.press(screen.getByRole('button', { name: pages.livestock.tile }));
    expect(bodyView()).not.toBe(menu);
    expect(pageBody().props.contentOffset).toBeUndefined();
    scrollBodyTo(900);
    const topic = bodyView();
    tapBar(pages.home.bar.label);
    expect(bodyView()).not.toBe(topic);
  });

  it('keeps its place while the page stays, as on a tap of the highlighted item', async () => {
    render(<AppRoot home={<MyApp />} />);
    await screen.findByRole('header', { name: pages.calculator.title });
    const calculator = bodyView();
    scrollBodyTo(200);
    tapBar(pages.calculator.bar.label);
    expect(bodyView()).toBe(calculator);
  });
});
