/*
 * Tests the topics menu twice: on its own with a mock behind each tile, and inside the whole app,
 * where a tile has to open its page and the back key has to lead back to the menu. Both halves run
 * from one table that joins each topic's tile text and page title with a callback name by
 * position. The order of callbackNames therefore has to follow the order of topicPages; if the two
 * drift apart, the tap tests of the first half fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../shared/look/theme';
import { MyApp } from '../shell/my_app';
import { AppRoot } from '../shell/page_stack';
import { pages, topicPages } from '../pages/page_records';
import { fakeBackKey } from '../../test/back_key';
import { FAQScreen, type FAQScreenProps } from './faq_screen';
import { barRoles } from '../shell/bottom_bar';
import { pageBody } from '../../test/shell_parts';

// The callbacks in the order of the tiles they answer, top to bottom.
const callbackNames: (keyof FAQScreenProps)[] = [
  'onDefinition',
  'onMoneyMetals',
  'onLivestock',
  'onLivestockCalculator',
  'onZakatAlFitr',
  'onCropsFruit',
];

// The six tiles top to bottom: the tile's text, its callback, and the title of the page it shows.
const topics = topicPages.map(({ tile, title }, i) => [tile, callbackNames[i], title] as const);
const menuTab = pages.topics.bar.label;

/**
 * Hands back the mocks it rendered with, so that a test can count the calls on each of them after
 * a tap.
 */
function renderMenu() {
  const callbacks = {
    onDefinition: jest.fn(),
    onMoneyMetals: jest.fn(),
    onLivestock: jest.fn(),
    onLivestockCalculator: jest.fn(),
    onZakatAlFitr: jest.fn(),
    onCropsFruit: jest.fn(),
  };
  render(<FAQScreen {...callbacks} />);
  return callbacks;
}

describe('the topics menu', () => {
  it('lists the six topics in order, each tile one button named by its text', () => {
    renderMenu();
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(topics.map(([t]) => t));
    // getByText throws when the text is missing, so this ties the accessible name to words drawn
    // inside the same tile.
    tiles.forEach((tile, index) => expect(within(tile).getByText(topics[index][0])).toBeTruthy());
  });

  it.each(topics)('a tap on "%s" runs %s and nothing else', (tile, callback) => {
    const callbacks = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    for (const [name, fn] of Object.entries(callbacks)) {
      // The name stands in both arrays so that a failure says which callback is at fault. For the
      // first tile onDefinition must show 1 call and the other five 0.
      expect([name, fn.mock.calls.length]).toEqual([name, name === callback ? 1 : 0]);
    }
  });

  it('renders the tile text in the accent colour and bold', () => {
    renderMenu();
    const style = StyleSheet.flatten(screen.getByText(pages.zakatAlFitr.tile).props.style);
    expect(style).toMatchObject({ color: theme.colors.accent, fontWeight: 'bold' });
  });
});

describe('the topics menu in the shell', () => {
  let backKey: ReturnType<typeof fakeBackKey>;
  beforeEach(() => {
    backKey = fakeBackKey();
  });
  afterEach(() => backKey.restore());

  // findByRole keeps looking until the bar item appears, so the press does not depend on the bar
  // being there in the first render; getByRole would throw at once.
  async function showMenu() {
    render(<AppRoot home={<MyApp />} />);
    fireEvent.press(await screen.findByRole(barRoles.item, { name: menuTab }));
  }

  // A function and not a value, because the header has to be read again after each change of page.
  // getByRole also throws if there is more than one header.
  const title = () => screen.getByRole('header').props.children;

  it.each(topics)(
    '"%s" shows its page with the menu\'s bar item still highlighted; back returns to the menu',
    async (tile, _callback, pageTitle) => {
      await showMenu();
      fireEvent.press(screen.getByRole('button', { name: tile }));
      expect(title()).toBe(pageTitle);
      expect(screen.queryByRole('button', { name: tile })).toBeNull();
      expect(screen.getByRole(barRoles.item, { name: menuTab })).toBeSelected();
      expect(
        screen.getByRole(barRoles.item, { name: pages.calculator.bar.label }),
      ).not.toBeSelected();

      // act applies the state updates caused by the key press before the title is read again; the
      // outer variable carries the result out of its callback.
      let consumed = false;
      act(() => {
        consumed = backKey.press();
      });
      expect(consumed).toBe(true);
      expect(title()).toBe(pages.topics.title);
      // The search stays inside the page's body, so that buttons elsewhere in the shell cannot
      // enter the list compared with the six tiles.
      expect(
        within(pageBody())
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(topics.map(([t]) => t));
      expect(screen.getByRole(barRoles.item, { name: menuTab })).toBeSelected();
    },
  );
});
