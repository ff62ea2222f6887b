/*
 * Starts the whole app, goes to the home page and follows its buttons: to the calculator inside
 * the shell, to the About page pushed over it, and to the video channel outside the app. The About
 * tests also climb or search the rendered tree for native route elements, status bars and
 * background colours, which queries by text or role don't reach.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StatusBar, StyleSheet } from 'react-native';

import { theme } from '../shared/look/theme';
import { MyApp } from '../shell/my_app';
import { AppRoot } from '../shell/page_stack';
import { pages } from '../pages/page_records';
import { aboutUsText } from './about_us';
import { barRoles } from '../shell/bottom_bar';
import { pageBody } from '../../test/shell_parts';

/**
 * Waits for the bottom bar to appear, then presses the home item, so a test starts from the home
 * page whichever page the shell shows first. The header check confirms the move.
 */
async function showHome() {
  render(<AppRoot home={<MyApp />} />);
  fireEvent.press(await screen.findByRole(barRoles.item, { name: pages.home.bar.label }));
  expect(screen.getByRole('header', { name: pages.home.title })).toBeOnTheScreen();
}

type Element = ReturnType<typeof screen.getByText>;

/** The native route around an element: its back control is the route's own. */
function routeOf(element: Element): Element {
  // Climbs from the element to the nearest native screen, so with several routes stacked it finds
  // the one that holds the element. Outside any route it throws, rather than let an event go
  // nowhere.
  let node: Element | null = element;
  while (node && node.type !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error('not inside a route');
  return node;
}

describe('the home page', () => {
  it('shows the calculator from its big button while "Mana" stays highlighted', async () => {
    await showHome();
    // The search is limited to the page body, so a control of the same name in the bars can't be
    // pressed instead.
    fireEvent.press(within(pageBody()).getByRole('button', { name: pages.calculator.title }));
    expect(screen.getByRole('header', { name: pages.calculator.title })).toBeOnTheScreen();
    expect(screen.getByRole(barRoles.item, { name: pages.home.bar.label })).toBeSelected();
    expect(
      screen.getByRole(barRoles.item, { name: pages.calculator.bar.label }),
    ).not.toBeSelected();
    // The home page's own button is gone: the body was replaced, even though the bar still marks
    // home as selected.
    expect(screen.queryByRole('button', { name: 'Waa’ee keenyaa' })).toBeNull();
  });

  it('pushes the About page over the shell, and closing it shows the shell as it was', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Waa’ee keenyaa' }));
    // An empty async act lets pending promises and the state updates they cause finish before the
    // page is queried.
    await act(async () => {});

    const about = screen.getByText(aboutUsText);
    expect(about).toBeOnTheScreen();
    // The shell lies under the pushed route: its bar and title are out of reach.
    expect(screen.queryByRole(barRoles.item, { name: pages.home.bar.label })).toBeNull();
    expect(screen.queryByRole('header', { name: pages.home.title })).toBeNull();
    // The native header receives its title as a prop and not as a text element, so it is found by
    // element type.
    const titled = screen.UNSAFE_root.findAll(
      (node: Element) =>
        node.type === 'RNSScreenStackHeaderConfig' && node.props.title === 'Waa’ee keenyaa',
    );
    expect(titled).toHaveLength(1);
    // What VoiceOver and the back button's long-press menu call the way back: without a title
    // of its own, iOS would take the bottom route's name, "Home".
    expect(titled[0].props.backTitle).toBe('Duubatti deebi’i');

    await act(async () => {
      // The back button is drawn by the platform, so there is nothing to press in the tree; its
      // native event is fired on the route instead.
      fireEvent(routeOf(about), 'headerBackButtonClicked');
    });
    expect(screen.queryByText(aboutUsText)).toBeNull();
    expect(screen.getByRole('header', { name: pages.home.title })).toBeOnTheScreen();
    expect(screen.getByRole(barRoles.item, { name: pages.home.bar.label })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Waa’ee keenyaa' })).toBeOnTheScreen();
  });

  it('renders the About page on the background of its title bar, not on the navigator’s grey', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Waa’ee keenyaa' }));
    await act(async () => {});
    const backgrounds: unknown[] = [];
    // Collects each background set between the text and the root. Comparing as a set allows
    // repeats of the expected colour but fails if one ancestor uses another.
    for (let node: Element | null = screen.getByText(aboutUsText); node; node = node.parent) {
      const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (colour !== undefined) backgrounds.push(colour);
    }
    expect(backgrounds.length).toBeGreaterThan(0);
    expect(new Set(backgrounds)).toEqual(new Set([theme.colors.background]));
  });

  it('darkens the status bar over the About page’s light title bar, and lightens it again after', async () => {
    await showHome();
    const barStyles = () =>
      screen.UNSAFE_root.findAllByType(StatusBar).map((bar: Element) => bar.props.barStyle);
    // Over the orange title bar of the shell the status bar's icons are white.
    expect(barStyles()).toEqual(['light-content']);
    fireEvent.press(screen.getByRole('button', { name: 'Waa’ee keenyaa' }));
    await act(async () => {});

    const about = screen.getByText(aboutUsText);
    // The status bar follows the one mounted last: the pushed route's.
    const aboutBars = routeOf(about).findAllByType(StatusBar);
    expect(aboutBars.map((bar: Element) => bar.props.barStyle)).toEqual(['dark-content']);
    // The shell stays mounted under the pushed route, so both status bars are in the tree, the
    // shell's first. Closing the route leaves only the white one.
    expect(barStyles()).toEqual(['light-content', 'dark-content']);

    await act(async () => {
      fireEvent(routeOf(about), 'headerBackButtonClicked');
    });
    expect(barStyles()).toEqual(['light-content']);
  });

  it('opens the publisher’s video channel on "More Apps" while no store page is set', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // React Native's test setup already mocks Linking, so spyOn can hand back a mock that still
    // holds earlier calls. These are cleared so the exact comparison below counts this press
    // alone.
    canOpen.mockClear();
    open.mockClear();
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'More Apps' }));
    await act(async () => {});
    const channel = 'https://www.youtube.com/channel/UCtolvanuExampleChannel0';
    expect(log.mock.calls).toEqual([['launchingUrl: ' + channel]]);
    expect(open.mock.calls).toEqual([[channel]]);
    expect(screen.getByRole('header', { name: pages.home.title })).toBeOnTheScreen();
    log.mockRestore();
    canOpen.mockRestore();
    open.mockRestore();
  });
});
